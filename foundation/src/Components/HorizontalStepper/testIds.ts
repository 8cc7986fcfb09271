/*
 * Ties each part of the stepper to an entry of the shared ComponentTestIds table. The interface is
 * also the contract of testIds.legacy.ts, which fills the same keys with undefined, so code that
 * reads an identifier has to accept its absence.
 */
import ComponentTestIds from '../ComponentTestIds';

/** Identifiers of the stepper's parts; absent where the part carries none. */
export interface HorizontalStepperTestIds {
  /**
   * The keys are required although their values may be undefined: a table that forgets a part
   * fails to compile, and a part without an identifier has to say so.
   */
  view: string | undefined;
  stepsContainer: string | undefined;
  titlesContainer: string | undefined;
  step: string | undefined;
  title: string | undefined;
  stepTouchable: string | undefined;
  stepRow: string | undefined;
  lineLeft: string | undefined;
  lineRight: string | undefined;
  stepDot: string | undefined;
  outerDot: string | undefined;
  innerDot: string | undefined;
  finishedDot: string | undefined;
  comingDot: string | undefined;
  titleTouchable: string | undefined;
  titleView: string | undefined;
  titleText: string | undefined;
}

/**
 * The keys for finished and coming dots follow the step's state, while the table entries behind
 * them are named after colours.
 */
const testIds: HorizontalStepperTestIds = {
  view: ComponentTestIds.horizontalStepperView,
  stepsContainer: ComponentTestIds.horizontalStepperStepsContainerView,
  titlesContainer: ComponentTestIds.horizontalStepperTitlesContainerView,
  step: ComponentTestIds.horizontalStepperStep,
  title: ComponentTestIds.horizontalStepperTitle,
  stepTouchable: ComponentTestIds.horizontalStepperStepTO,
  stepRow: ComponentTestIds.horizontalStepperStepView,
  lineLeft: ComponentTestIds.horizontalStepperStepLineLeft,
  lineRight: ComponentTestIds.horizontalStepperStepLineRight,
  stepDot: ComponentTestIds.horizontalStepperStepDot,
  outerDot: ComponentTestIds.horizontalStepperOuterDotView,
  innerDot: ComponentTestIds.horizontalStepperInnerDotView,
  finishedDot: ComponentTestIds.horizontalStepperRedDotView,
  comingDot: ComponentTestIds.horizontalStepperGreyDotView,
  titleTouchable: ComponentTestIds.horizontalStepperTitleTO,
  titleView: ComponentTestIds.horizontalStepperTitleView,
  titleText: ComponentTestIds.horizontalStepperTitleText,
};

export default testIds;
