import React from 'react';

import type { RenderStepBody, TimelineStepBodyArgs } from './types';

export interface TimelineStepBodyProps extends TimelineStepBodyArgs {
  renderStepBody?: RenderStepBody;
}

/** A step's body: what the caller draws for it, with the step's handlers. */
export default function TimelineStepBody({
  renderStepBody,
  ...args
}: TimelineStepBodyProps): React.JSX.Element | null {
  return typeof renderStepBody === 'function' ? <>{renderStepBody(args)}</> : null;
}
