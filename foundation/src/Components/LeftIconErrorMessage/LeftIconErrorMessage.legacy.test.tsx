/*
 * Checks the legacy flavour of the error message box: none of the component's own identifiers may
 * appear, the caller's labels must reach the box, the icon and both texts, and the border and
 * margin must match those of the newer look.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Colors } from '../../theme';
import ComponentTestIds from '../ComponentTestIds';
import LeftIconErrorMessage from './index';
import { callerIds, installLabels, labels } from './fixtures';

beforeEach(installLabels);

/**
 * The six identifiers that the newer flavour's tests look up; here each one must be missing.
 */
const tableIds = [
  ComponentTestIds.leftIconErrorMessageView,
  ComponentTestIds.errorWarningView,
  ComponentTestIds.leftIconErrorMessageIcon,
  ComponentTestIds.leftIconErrorMessageTitleView,
  ComponentTestIds.leftIconErrorMessageTitle,
  ComponentTestIds.leftIconErrorMessageSubTitle,
];

describe('legacy LeftIconErrorMessage', () => {
  it("carries only the caller's labels, and the newer look", () => {
    render(
      <LeftIconErrorMessage
        errorMessage="card_declined"
        errorTitle="card_declined_title"
        {...callerIds}
      />,
    );
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, which is
    // what an absence check needs.
    tableIds.forEach(id => expect(screen.queryByTestId(id)).toBeNull());
    // With no table identifiers to go by, the box is found through the caller's label, and its
    // style is then read from that same element.
    const box = screen.getByLabelText(callerIds.containerAccessibilityLabel);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      borderColor: Colors.ksRed,
      marginHorizontal: 20,
    });
    expect(screen.getByLabelText(callerIds.imageAccessibilityLabel)).toBeOnTheScreen();
    // iOS: the legacy text makes its label its test identifier.
    expect(screen.getByTestId(callerIds.errorTitleAccessibilityLabel)).toHaveTextContent(
      labels.card_declined_title,
    );
    // The rendered text is compared with the translation, so the key `card_declined` itself
    // showing up would fail here.
    expect(screen.getByTestId(callerIds.errorMessageAccessibilityLabel)).toHaveTextContent(
      labels.card_declined,
    );
  });
});
