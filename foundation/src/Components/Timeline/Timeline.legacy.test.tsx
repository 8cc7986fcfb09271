import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { Colors } from '../../theme';
import ComponentTestIds from '../ComponentTestIds';
import Timeline from './index';
import {
  circleOf,
  headerViews,
  installTitles,
  lineOf,
  renderStepBody,
  steps,
  themes,
} from './fixtures';

beforeEach(() => {
  jest.useFakeTimers();
  installTitles();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe.each(themes)('Timeline (legacy library) in the %s theme', (_name, theme) => {
  it('draws circles in secondryColor and the lines not reached in borderColor', () => {
    render(
      <Timeline
        steps={[...steps, { id: 'stepFour', title: 'step_one' }]}
        initialActiveSections={[0]}
        renderStepBody={renderStepBody}
        theme={theme}
      />,
    );
    const { secondryColor } = theme.colors;
    expect(
      ['stepOne', 'stepTwo', 'stepThree'].map(id => circleOf(id, theme, secondryColor)),
    ).toEqual(['ring', 'filled', 'grey']);
    expect(headerViews('stepOne')[1]!.backgroundColor).toBe(secondryColor);
    expect(
      ['stepOne', 'stepTwo', 'stepThree', 'stepFour'].map(id => lineOf(id).borderColor),
    ).toEqual([secondryColor, secondryColor, theme.colors.borderColor, Colors.transparent]);
  });
});

describe('Timeline (legacy library) identifiers', () => {
  it('carries none of the identifier table, and labels steps by their id', () => {
    render(<Timeline steps={steps} renderStepBody={renderStepBody} />);
    expect(screen.getByLabelText('stepOne')).toBeOnTheScreen();
    for (const id of [
      ComponentTestIds.timelineView,
      ComponentTestIds.timelineAccordionContainer,
      ComponentTestIds.timelineAccordionView,
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});
