export { default } from './Timeline';
export type { TimelineProps } from './Timeline';
export { default as DynamicTimeLine } from './DynamicTimeLine';
export type { DynamicTimeLineProps } from './DynamicTimeLine';
export { default as StepStatuses } from './StepStatuses';
export type { StepStatus } from './StepStatuses';
export { default as TimelineEvents } from './TimelineEvents';
export type { ActiveStepYListener } from './TimelineEvents';
export type {
  DrawnTimelineStep,
  RenderStepBody,
  RenderStepTitle,
  TimelineStep,
  TimelineStepBodyArgs,
} from './types';
