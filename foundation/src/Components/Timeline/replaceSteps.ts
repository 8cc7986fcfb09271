import type Timeline from './Timeline';
import type { TimelineStep } from './types';

/** How `DynamicTimeLine` hands new steps to the timeline it wraps; the open steps stay. */
export default function replaceSteps(timeline: Timeline, steps: readonly TimelineStep[]): void {
  timeline.updateSteps(steps);
}
