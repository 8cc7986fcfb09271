/*
 * Draws the confirmation sheet in the light and the dark theme and checks its texts, its styles
 * and which handler each button calls. Every test starts with `draw`, which mounts the sheet
 * inside a theme provider with two mock handlers and hands those back for the assertions. The
 * translations and the fake timers are set before each test, so the sheet's keys resolve to the
 * labels the tests look for. Margins are read from the view around a button's label, because the
 * layout styles the button and not its text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { TranslationManager } from '@ksgroup-corestation/host';
import {
  DarkThemeColors,
  Fonts,
  Images,
  LightThemeColors,
  ThemeProvider,
} from '@ksgroup-corestation/foundation/theme';
import type { Theme } from '@ksgroup-corestation/foundation/theme';
import ConfirmationModal from './index';

/**
 * The sheet is given the keys and the tests search for the values, so a sheet that drew a raw key
 * would not be found.
 */
const texts = {
  sheet_title: 'Delete message',
  sheet_description: 'Are you sure?',
  sheet_confirm: 'Confirm',
  sheet_cancel: 'Cancel',
};

beforeEach(() => {
  // The sheet's slide-in runs on timers; fake ones keep it from updating after each test.
  jest.useFakeTimers();
  TranslationManager.configureI18nTranslations({ en: texts });
});
afterEach(() => jest.useRealTimers());

const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

/**
 * Only host nodes count: a component and the host view it renders can carry the same `source`, and
 * one picture would then be found twice.
 */
const drawnWith = (source: unknown): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll(node => typeof node.type === 'string' && node.props.source === source);

// A button's surface: the nearest host view around its label that is 44 high.
const surfaceOf = (label: string): ReactTestInstance => {
  let current = screen.getByText(label).parent;
  while (current) {
    if (
      typeof current.type === 'string' &&
      StyleSheet.flatten(current.props.style)?.height === 44
    ) {
      return current;
    }
    current = current.parent;
  }
  // Failing here names the label; a null result would only surface later, in a style assertion.
  throw new Error(`no button around ${label}`);
};

/**
 * `props` is spread last, so a test can replace a default, as `{ isVisible: false }` does. A
 * handler passed this way would also replace the mock that is returned.
 */
function draw(theme: Theme, props: Partial<React.ComponentProps<typeof ConfirmationModal>> = {}) {
  const handlers = { onPressConfirm: jest.fn(), onPressCancel: jest.fn() };
  render(
    <ThemeProvider theme={theme}>
      <ConfirmationModal
        isVisible
        title="sheet_title"
        description="sheet_description"
        confirmButtonTitle="sheet_confirm"
        cancelButtonTitle="sheet_cancel"
        {...handlers}
        {...props}
      />
    </ThemeProvider>,
  );
  return handlers;
}

describe.each(themes)('ConfirmationModal in the %s theme', (_name, theme) => {
  it('shows the title, the description and both buttons, without a close button', () => {
    draw(theme);
    // No `layout` is passed, so -15 comes from the default `offerLayout`.
    expect(screen.getByText(texts.sheet_title)).toHaveStyle({
      color: theme.colors.headerTitleColor,
      marginLeft: -15,
    });
    expect(screen.getByText(texts.sheet_description)).toHaveStyle({
      fontFamily: Fonts.type.KestroneLt,
      fontSize: 25,
      lineHeight: 31,
    });
    expect(screen.getByText(texts.sheet_confirm)).toBeOnTheScreen();
    expect(screen.getByText(texts.sheet_cancel)).toBeOnTheScreen();
    // The close icon has two pictures, and both are ruled out in each theme.
    expect(drawnWith(Images.ic_close)).toHaveLength(0);
    expect(drawnWith(Images.ic_close_white)).toHaveLength(0);
  });

  it('calls onPressConfirm for the confirm button only', () => {
    const { onPressConfirm, onPressCancel } = draw(theme);
    fireEvent.press(screen.getByText(texts.sheet_confirm));
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
    expect(onPressCancel).not.toHaveBeenCalled();
  });

  it('calls onPressCancel for the cancel button only', () => {
    const { onPressConfirm, onPressCancel } = draw(theme);
    fireEvent.press(screen.getByText(texts.sheet_cancel));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(onPressConfirm).not.toHaveBeenCalled();
  });
});

describe('ConfirmationModal', () => {
  it('shows nothing while not visible', () => {
    // Hidden from the first render, the component returns null; a sheet that had been shown once
    // would stay mounted to slide away.
    draw(LightThemeColors, { isVisible: false });
    expect(screen.queryByText(texts.sheet_description)).toBeNull();
  });

  it('spaces its buttons below the description', () => {
    draw(LightThemeColors);
    expect(surfaceOf(texts.sheet_confirm)).toHaveStyle({ marginTop: 38 });
    expect(surfaceOf(texts.sheet_cancel)).toHaveStyle({ marginTop: 16 });
  });
});
