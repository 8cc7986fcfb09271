import type { HorizontalStepperTestIds } from './testIds.ts';

// The legacy stepper names only its titles, through each step's own accessibility label.
const testIds: HorizontalStepperTestIds = {
  view: undefined,
  stepsContainer: undefined,
  titlesContainer: undefined,
  step: undefined,
  title: undefined,
  stepTouchable: undefined,
  stepRow: undefined,
  lineLeft: undefined,
  lineRight: undefined,
  stepDot: undefined,
  outerDot: undefined,
  innerDot: undefined,
  finishedDot: undefined,
  comingDot: undefined,
  titleTouchable: undefined,
  titleView: undefined,
  titleText: undefined,
};

export default testIds;
