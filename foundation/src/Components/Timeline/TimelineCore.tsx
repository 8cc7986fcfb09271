/*
 * Holds the state of a step guide, the steps with their statuses and the indexes of the open ones,
 * and draws it through an accordion that keeps no state itself. The step bodies get handlers for
 * next, skip and previous, which meet in `moveTo`: it works out the new open list and statuses,
 * calling the holder's callbacks on the way, and then stores them. Header presses leave the state
 * alone, as their proposals go to `onChange`, which does nothing by default. Layouts of an open
 * step record its vertical position, which goes out through TimelineEvents then and again whenever
 * a section animation ends.
 */
import React, { Component } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { LightThemeColors, type Theme } from '../../theme';
import { callIfFunction } from '../../utils/callIfFunction';
import differences from './differences';
import StepStatuses, { type StepStatus } from './StepStatuses';
import styles from './styles';
import TimelineAccordion, { type TimelineAccordionProps } from './TimelineAccordion';
import TimelineEvents from './TimelineEvents';
import TimelineStepBody from './TimelineStepBody';
import TimelineStepHeader from './TimelineStepHeader';
import type { DrawnTimelineStep, RenderStepBody, RenderStepTitle, TimelineStep } from './types';

/**
 * The names left out are those `render` fills from its state and its own handlers. They stand
 * after the caller's properties there, so they win in any case.
 */
type AccordionOptions = Omit<
  Partial<TimelineAccordionProps<DrawnTimelineStep>>,
  | 'sections'
  | 'activeSections'
  | 'renderSectionTitle'
  | 'renderHeader'
  | 'renderContent'
  | 'renderSectionContainerStyle'
  | 'onAnimationEnd'
  | 'onSectionContainerLayout'
>;

export interface TimelineProps extends AccordionOptions {
  steps: readonly TimelineStep[];
  /** Indexes of the steps open at the start. */
  initialActiveSections?: readonly number[];
  onStart?: () => void;
  /**
   * `step` is the record as it was drawn, still with its old status; the new one comes as
   * `status`.
   */
  onStepUpdate?: (step: DrawnTimelineStep, index: number, status: StepStatus) => void;
  /**
   * Called when the last step is completed or skipped, ahead of `onStepUpdate` for the same step.
   * Its presence also decides what the open list holds afterwards.
   */
  onTimeLineFinish?: () => void;
  renderSectionTitle?: (
    step: DrawnTimelineStep,
    index: number,
    isActive: boolean,
  ) => React.ReactNode;
  renderStepBody?: RenderStepBody;
  renderStepTitle?: RenderStepTitle;
  stepTitlePropName?: string;
  accessibilityLabelPropName?: string;
  stepTitleContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Receives the vertical position of the active step. */
  getActiveSectionYPosition?: (y: number | undefined) => void;
  stepBodyProps?: Readonly<Record<string, unknown>>;
  stepsImages?: Readonly<Record<string, unknown>>;
  theme?: Theme;
}

const NO_SECTIONS: readonly number[] = [];
const doNothing = () => {};
const giveNothing = () => null;
/**
 * The accordion spreads this after its own `underlayColor`, so the default black gives way to
 * transparent. A caller's `touchableProps` replace the whole object.
 */
const accordionTouchableProps = { underlayColor: 'transparent' };

export interface TimelineState {
  /**
   * May hold an index that no step has: -1 after going back from the first step, or the number of
   * steps after the last one. Such an entry opens nothing.
   */
  activeSections: number[];
  steps: DrawnTimelineStep[];
}

/** Copies of the steps with their statuses filled in: a step without one is new. */
export function withStatuses(steps: readonly TimelineStep[] | undefined): DrawnTimelineStep[] {
  // Any falsy status becomes NEW, not just a missing one, and undefined steps give an empty list.
  // The copies keep later status changes away from the caller's records.
  return (steps ?? []).map(step => ({ ...step, status: step.status || StepStatuses.NEW }));
}

/**
 * A vertical guide of steps; each step opens, and is given a status, through its body.
 * The steps are fixed when it is made; the newer flavour adds a way to replace them.
 */
export default class Timeline extends Component<TimelineProps, TimelineState> {
  static defaultProps = {
    initialActiveSections: NO_SECTIONS,
    renderSectionTitle: giveNothing,
    renderStepBody: giveNothing,
    stepTitlePropName: 'title',
    accessibilityLabelPropName: differences.accessibilityLabelPropName,
    getActiveSectionYPosition: doNothing,
    stepBodyProps: {},
    theme: LightThemeColors,
  };

  /** The last measured position of an active step. */
  currentStepYPosition: number | undefined = undefined;

  /**
   * True until the first layout of an open step has been reported. It is a plain field, because
   * changing it calls for no redraw.
   */
  initialRender = true;

  constructor(props: TimelineProps) {
    super(props);
    // The properties are read once, here. A later change of `steps` or `initialActiveSections`
    // does not reach the state by itself.
    this.state = {
      activeSections: [...(props.initialActiveSections ?? NO_SECTIONS)],
      steps: withStatuses(props.steps),
    };
  }

  /**
   * Called while a body is drawn; the function it returns is what the body runs later. Step and
   * index are therefore those of that drawing.
   */
  onNextStep = (step: DrawnTimelineStep, index: number) => () => {
    this.moveTo(step, index, index + 1, StepStatuses.COMPLETED);
  };

  /**
   * NEW goes to the step being left, while the step returned to keeps its status.
   */
  onPreviousStep = (step: DrawnTimelineStep, index: number) => () => {
    this.moveTo(step, index, index - 1, StepStatuses.NEW);
  };

  onSkipStep = (step: DrawnTimelineStep, index: number) => () => {
    this.moveTo(step, index, index + 1, StepStatuses.SKIPPED);
  };

  /**
   * Runs for closing sections as well as opening ones, and the position is emitted for both. It is
   * still undefined if no open step has been laid out yet.
   */
  onAnimationEnd = (_step: DrawnTimelineStep, _index: number, isActive: boolean): void => {
    TimelineEvents.emit(this.currentStepYPosition);
    if (isActive) {
      callIfFunction(this.props.getActiveSectionYPosition, this.currentStepYPosition);
    }
  };

  onStepLayout = (
    event: LayoutChangeEvent,
    _step: DrawnTimelineStep,
    _index: number,
    isActive: boolean,
  ): void => {
    // A closed step's layout would overwrite the stored position with that of a step that is not
    // open.
    if (!isActive) {
      return;
    }
    const { y } = event.nativeEvent.layout;
    this.currentStepYPosition = y;
    TimelineEvents.emit(y);
    // Only the first layout is reported to the holder from here; later positions reach the
    // callback through `onAnimationEnd`.
    if (this.initialRender) {
      callIfFunction(this.props.getActiveSectionYPosition, y);
      this.initialRender = false;
    }
  };

  getSectionContainerStyle = (
    step: DrawnTimelineStep,
    index: number,
    isActive: boolean,
  ): ViewStyle => {
    const theme = this.theme();
    // Tested first, so the last step keeps the final look even while it is open or completed.
    // Being open is then tested before the status.
    if (index === this.state.steps.length - 1) {
      return styles.finalSectionContainerStyle();
    }
    if (isActive) {
      return styles.activeSectionContainerStyle(theme);
    }
    if (step.status === StepStatuses.COMPLETED) {
      return styles.completedSectionContainerStyle(theme);
    }
    return styles.newOrSkippedSectionContainerStyle(theme);
  };

  /** Opens the first step. */
  startTimeLine(): void {
    // Replaces the whole list, so other open steps close, while the statuses stay as they are.
    // `onStart` may run before the change is drawn.
    this.setState({ activeSections: [0] });
    callIfFunction(this.props.onStart);
  }

  /**
   * Returns the new list without storing it, but may call the finish handler, so it must run once
   * per move. With three steps and [2] open, a move from 2 to 3 gives an empty list if there is a
   * handler and [3] if there is none.
   */
  updateActiveSections(fromIndex: number, toIndex: number): number[] {
    const sections = this.state.activeSections.filter(index => index !== fromIndex);
    if (toIndex === this.state.steps.length && typeof this.props.onTimeLineFinish === 'function') {
      this.props.onTimeLineFinish();
      return sections;
    }
    // The target is not looked up first: with [1, 2] open, a move from 1 to 2 gives [2, 2]. The
    // filter above drops both entries when step 2 is left.
    return [...sections, toIndex];
  }

  renderSectionTitle = (step: DrawnTimelineStep, index: number, isActive: boolean) => {
    const { renderSectionTitle } = this.props;
    return typeof renderSectionTitle === 'function'
      ? renderSectionTitle(step, index, isActive)
      : null;
  };

  renderHeader = (
    step: DrawnTimelineStep,
    index: number,
    isActive: boolean,
    steps: readonly DrawnTimelineStep[],
  ) => {
    const {
      stepTitlePropName,
      accessibilityLabelPropName,
      renderStepTitle,
      stepTitleContainerStyle,
    } = this.props;
    // The three status flags compare the same value, so at most one is true; `isActive` is
    // independent of them.
    return (
      <TimelineStepHeader
        step={step}
        titlePropName={stepTitlePropName ?? 'title'}
        accessibilityLabelPropName={
          accessibilityLabelPropName ?? differences.accessibilityLabelPropName
        }
        renderTitle={renderStepTitle}
        titleContainerStyle={stepTitleContainerStyle}
        index={index}
        isActive={isActive}
        isNew={step.status === StepStatuses.NEW}
        isSkipped={step.status === StepStatuses.SKIPPED}
        isCompleted={step.status === StepStatuses.COMPLETED}
        isFinalStep={index === steps.length - 1}
        steps={steps}
        theme={this.theme()}
      />
    );
  };

  renderItem = (
    step: DrawnTimelineStep,
    index: number,
    isActive: boolean,
    steps: readonly DrawnTimelineStep[],
  ) => {
    const { stepBodyProps, renderStepBody, stepsImages } = this.props;
    // The three handlers are new functions on every drawing, tied to the record just drawn, so a
    // body cannot count on them staying identical.
    return (
      <TimelineStepBody
        step={step}
        index={index}
        steps={steps}
        isActive={isActive}
        isFinalStep={index === steps.length - 1}
        theme={this.theme()}
        onNextStep={this.onNextStep(step, index)}
        onSkipStep={this.onSkipStep(step, index)}
        onPreviousStep={this.onPreviousStep(step, index)}
        additionalProps={stepBodyProps ?? {}}
        renderStepBody={renderStepBody}
        stepsImages={stepsImages}
      />
    );
  };

  /**
   * Returns the list for `moveTo` to store. Only the record at `index` is replaced by a copy; the
   * others remain the same objects.
   */
  updateStep(step: DrawnTimelineStep, index: number, status: StepStatus): DrawnTimelineStep[] {
    const steps = this.state.steps.map((current, at) =>
      at === index ? { ...current, status } : current,
    );
    callIfFunction(this.props.onStepUpdate, step, index, status);
    return steps;
  }

  override render() {
    // Taken out so that it styles the outer view; left in the spread, it would replace the
    // accordion's own container style.
    const { containerStyle, ...accordionProps } = this.props;
    // Properties before the spread are defaults that a caller can replace, such as `onChange`;
    // those after it are fixed by the timeline.
    return (
      <View style={[styles.scrollViewContainer, containerStyle]} testID={differences.testIds.view}>
        <TimelineAccordion<DrawnTimelineStep>
          onChange={doNothing}
          touchableProps={accordionTouchableProps}
          containerStyle={styles.accordionStyle}
          {...accordionProps}
          sections={this.state.steps}
          activeSections={this.state.activeSections}
          renderSectionTitle={this.renderSectionTitle}
          renderHeader={this.renderHeader}
          renderContent={this.renderItem}
          renderSectionContainerStyle={this.getSectionContainerStyle}
          onAnimationEnd={this.onAnimationEnd}
          onSectionContainerLayout={this.onStepLayout}
        />
      </View>
    );
  }

  private theme(): Theme {
    // The default property covers only undefined; this also covers a null theme.
    return this.props.theme ?? LightThemeColors;
  }

  // Order of one action: the open steps first (so a finish is reported first), then the
  // statuses, then both stored in one update.
  private moveTo(step: DrawnTimelineStep, index: number, toIndex: number, status: StepStatus) {
    // The holder's callbacks run within this call and the next, before anything is stored: while
    // they run, the guide still has its old open list and statuses.
    const activeSections = this.updateActiveSections(index, toIndex);
    const steps = this.updateStep(step, index, status);
    this.setState({ activeSections, steps });
  }
}
