/*
 * Runs the shared drawing and dynamic-timeline cases with the legacy argument, then checks through
 * a ref that the mounted timeline has neither transformSteps nor updateSteps. Pending fake timers
 * are run inside act before the real clock returns.
 */
import { createRef } from 'react';
import { act, render } from '@testing-library/react-native';

import Timeline from './index';
import { installTitles, renderStepBody, steps } from './fixtures';
import { describeDynamicTimeline, describeTimelineDrawing } from './timelineCases';

beforeEach(() => {
  jest.useFakeTimers();
  installTitles();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describeTimelineDrawing('legacy');
describeDynamicTimeline('legacy');

describe('Timeline (legacy library) steps', () => {
  it('offers no way to replace its steps', () => {
    const ref = createRef<Timeline>();
    render(<Timeline ref={ref} steps={steps} renderStepBody={renderStepBody} />);
    expect(ref.current).not.toHaveProperty('transformSteps');
    expect(ref.current).not.toHaveProperty('updateSteps');
  });
});
