import type base from './replaceSteps.ts';
import { withStatuses } from './TimelineCore';

// The legacy timeline has no `updateSteps`: the wrapper puts the steps, statuses filled in,
// into the timeline's state itself, and the open steps stay as they are.
const replaceSteps: typeof base = (timeline, steps) => {
  timeline.setState({ steps: withStatuses(steps) });
};

export default replaceSteps;
