import type { StyleProp, ViewStyle } from 'react-native';

import type { Theme } from '../../theme';
import type { StepStatus } from './StepStatuses';

/** One step; the title and label fields are named by the timeline's properties. */
export interface TimelineStep {
  status?: StepStatus;
  [field: string]: unknown;
}

/** A step as the timeline draws it: its status filled in. */
export type DrawnTimelineStep = TimelineStep & { status: StepStatus };

export type StepHandler = () => void;

/** What a step body is drawn with. */
export interface TimelineStepBodyArgs {
  step: DrawnTimelineStep;
  index: number;
  steps: readonly DrawnTimelineStep[];
  isActive: boolean;
  isFinalStep: boolean;
  theme: Theme;
  onNextStep: StepHandler;
  onSkipStep: StepHandler;
  onPreviousStep: StepHandler;
  additionalProps: Readonly<Record<string, unknown>>;
  stepsImages: Readonly<Record<string, unknown>> | undefined;
}

export type RenderStepBody = (args: TimelineStepBodyArgs) => React.ReactNode;

export type RenderStepTitle = (
  step: DrawnTimelineStep,
  index: number,
  isActive: boolean,
) => React.ReactNode;

export interface TimelineStepHeaderProps {
  step: DrawnTimelineStep;
  titlePropName: string;
  accessibilityLabelPropName: string;
  renderTitle?: RenderStepTitle;
  titleContainerStyle?: StyleProp<ViewStyle>;
  index: number;
  isActive: boolean;
  isNew: boolean;
  isSkipped: boolean;
  isCompleted: boolean;
  isFinalStep: boolean;
  steps: readonly DrawnTimelineStep[];
  theme: Theme;
}
