/*
 * Checks the panel variant that carries no table identifiers and lies on the error-card colour.
 * Labels are installed before each test, so texts can be found by their translations, and
 * afterEach puts a replaced Platform.OS back. The themed test locates the panel by a caller
 * testID, since it has none of its own.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../../theme';
import ComponentTestIds from '../ComponentTestIds';
import ErrorScreen from './index';
import { installLabels, labels, themes } from './fixtures';

beforeEach(installLabels);
afterEach(() => jest.restoreAllMocks());

const tableIds = [
  ComponentTestIds.errorScreenView,
  ComponentTestIds.errorScreenIcon,
  ComponentTestIds.errorScreenDescText,
  ComponentTestIds.errorScreenTryAgainButton,
  ComponentTestIds.errorScreenTryAgainText,
  ComponentTestIds.errorScreenArrowIcon,
];

describe('legacy ErrorScreen', () => {
  it.each(themes)('lies on the error-card colour in the %s theme', (_name, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <ErrorScreen testID="panel" />
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('panel').props.style)).toMatchObject({
      height: 700,
      backgroundColor: theme.colors.errorCardColor,
    });
  });

  it('carries none of the table identifiers', () => {
    render(<ErrorScreen />);
    // Finding the text first proves that the panel was drawn, so the absent identifiers below mean
    // something.
    expect(screen.getByText(labels['Try again'])).toBeOnTheScreen();
    tableIds.forEach(id => expect(screen.queryByTestId(id)).toBeNull());
  });

  it.each([
    ['ios', 'testID'],
    ['android', 'accessibilityLabel'],
  ])('hands the text labels to its texts as labels (%s: %s)', (os, prop) => {
    // The same label surfaces as testID on ios and as accessibilityLabel on android, so each row
    // sets the platform before rendering.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(
      <ErrorScreen
        descAccessibilityLabel="errDesc"
        tryAgainAccessibilityLabel="errTry"
        iconAccessibilityLabel="errIcon"
      />,
    );
    expect(screen.getByText('Something went wrong loading this page.')).toHaveProp(prop, 'errDesc');
    expect(screen.getByText(labels['Try again'])).toHaveProp(prop, 'errTry');
    expect(screen.getByLabelText('errIcon')).toBeOnTheScreen();
  });
});
