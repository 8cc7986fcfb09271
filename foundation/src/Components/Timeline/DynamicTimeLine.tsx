import React, { useEffect, useImperativeHandle, useRef } from 'react';

import { withTheme } from '../../theme';
import replaceSteps from './replaceSteps';
import Timeline, { type TimelineProps } from './Timeline';

export interface DynamicTimeLineProps extends TimelineProps {
  /** Reaches the timeline, for `startTimeLine` (and, in the newer flavour, `updateSteps`). */
  ref?: React.Ref<Timeline>;
}

/** A timeline that follows its `steps` property: new steps replace the drawn ones. */
function DynamicTimeLineView({ ref, steps, ...props }: DynamicTimeLineProps) {
  const timeline = useRef<Timeline>(null);
  const drawnSteps = useRef(steps);
  // Read once the timeline is mounted, before any caller can use the handle.
  useImperativeHandle(ref, () => timeline.current as Timeline, []);

  useEffect(() => {
    if (drawnSteps.current !== steps) {
      drawnSteps.current = steps;
      if (timeline.current) {
        replaceSteps(timeline.current, steps);
      }
    }
  }, [steps]);

  return <Timeline ref={timeline} steps={steps} {...props} />;
}

const DynamicTimeLine = withTheme(DynamicTimeLineView);

export default DynamicTimeLine;
