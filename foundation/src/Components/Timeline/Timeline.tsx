import BaseTimeline, { withStatuses } from './TimelineCore';
import type { DrawnTimelineStep, TimelineStep } from './types';

export type { TimelineProps } from './TimelineCore';

/** The step guide, whose holder can replace its steps after it is made. */
export default class Timeline extends BaseTimeline {
  transformSteps(steps: readonly TimelineStep[] | undefined): DrawnTimelineStep[] {
    return withStatuses(steps);
  }

  /** Replaces the steps; the open steps stay as they are. */
  updateSteps(steps: readonly TimelineStep[]): void {
    this.setState({ steps: this.transformSteps(steps) });
  }
}
