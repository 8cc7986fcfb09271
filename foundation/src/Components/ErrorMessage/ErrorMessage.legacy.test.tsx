/*
 * Checks which identifiers the legacy variant of the error notice puts on its parts. `draw`
 * renders the notice with both messages, so an identifier that cannot be found means the part
 * lacks it, not that the part is absent.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Colors } from '../../theme';
import ComponentTestIds from '../ComponentTestIds';
import ErrorMessage from './index';
import { callerIds, installLabels, labels } from './fixtures';

beforeEach(installLabels);
// Undoes the `Platform.OS` replacement made below, so that one platform case does not leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

const tableIds = [
  ComponentTestIds.warningParentView,
  ComponentTestIds.warningView,
  ComponentTestIds.warningViewImage,
  ComponentTestIds.warningViewText,
  ComponentTestIds.warningViewSubText,
];

const draw = (given: object = {}) =>
  render(<ErrorMessage errorMessage="load_failed" subErrorMessage="load_failed_hint" {...given} />);

describe('legacy ErrorMessage', () => {
  it('carries none of the table identifiers, and a fixed label on its strip', () => {
    draw();
    tableIds.forEach(id => expect(screen.queryByTestId(id)).toBeNull());
    expect(screen.getByLabelText('WarningView')).toBeOnTheScreen();
  });

  it("labels its frame and image with the caller's labels only", () => {
    draw(callerIds);
    const frame = screen.getByLabelText(callerIds.containerAccessibilityLabel);
    // `anything` matches all values but null and undefined, so this fails on whatever test
    // identifier the frame might carry.
    expect(frame).not.toHaveProp('testID', expect.anything());
    // The red border confirms that the labelled element really is the frame.
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ borderColor: Colors.red });
    expect(screen.getByLabelText(callerIds.imageAccessibilityLabel)).not.toHaveProp(
      'testID',
      expect.anything(),
    );
  });

  // The same caller label is expected under a different prop per platform: `testID` on iOS,
  // `accessibilityLabel` on Android.
  it.each([
    ['ios', 'testID'],
    ['android', 'accessibilityLabel'],
  ])('hands the message labels to its texts as labels (%s: %s)', (os, prop) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    draw(callerIds);
    expect(screen.getByText(labels.load_failed)).toHaveProp(
      prop,
      callerIds.errorMessageAccessibilityLabel,
    );
    expect(screen.getByText(labels.load_failed_hint)).toHaveProp(
      prop,
      callerIds.subErrorMessageAccessibilityLabel,
    );
  });

  it('keeps the sizes of the newer notice', () => {
    draw();
    expect(StyleSheet.flatten(screen.getByText(labels.load_failed).props.style)).toMatchObject({
      fontSize: 20.8,
      lineHeight: 29.1,
    });
  });
});
