/*
 * Draws the strip that the group exports in its legacy form and checks its styles, its label sizes
 * by platform, its press handling and its Android labels. Each test starts with a window 360 wide,
 * so two tabs are 180 wide each, and the underline is the way to the row: its host parent is the
 * row itself. Translations are installed once, before the first test, because the labels are
 * compared as translated text.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { Fonts, ThemeProvider } from '../../theme';
import type { Theme } from '../../theme';
import * as group from '.';
import { KSHeaderTabs } from '.';
import {
  getUnderline,
  hostParent,
  styleOf,
  themes,
  toValues,
  translations,
  twoTabs,
  setWindowWidth,
} from './fixtures';

beforeAll(() => TranslationManager.configureI18nTranslations(translations));

beforeEach(() => setWindowWidth(360));

// Also puts back properties changed with replaceProperty, so an Android platform set in one test
// does not reach the next.
afterEach(() => jest.restoreAllMocks());

const drawn = (ui: React.ReactElement, theme?: Theme) =>
  render(theme ? <ThemeProvider theme={theme}>{ui}</ThemeProvider> : ui);

describe('legacy header tab strip', () => {
  it('has no scrolling strip in its group', () => {
    expect(Object.keys(group).sort()).toEqual(
      ['KSHeaderTabs', 'TabItem', 'TabView', 'Tabs', 'default'].sort(),
    );
  });

  // With activeTab 0 the unread label is the active one and the read label the inactive one. The
  // negative checks matter as much as the values: toMatchObject would let an extra height, border
  // or radius pass unnoticed.
  it.each(themes)('draws the legacy styles in the %s theme', (_, theme) => {
    drawn(<KSHeaderTabs tabs={twoTabs} activeTab={0} />, theme);

    const row = styleOf(hostParent(getUnderline()));
    expect(row).toMatchObject({
      flexDirection: 'row',
      borderTopWidth: 1,
      borderTopColor: theme.colors.horizontalLineColor,
      marginTop: 10,
    });
    const tab = styleOf(hostParent(screen.getByTestId('readTabLabel')));
    expect(tab).toMatchObject({ flex: 1, paddingVertical: 15 });
    expect(tab).not.toHaveProperty('height');
    expect(tab).not.toHaveProperty('borderBottomWidth');

    const underline = styleOf(getUnderline());
    expect(underline).toMatchObject({
      width: 180,
      height: 3,
      bottom: 0,
      start: 0,
      backgroundColor: theme.colors.activeTabColorTwo,
    });
    expect(underline).not.toHaveProperty('borderTopLeftRadius');

    // iOS sizes; the test platform is iOS.
    expect(styleOf(screen.getByTestId('unreadTabLabel'))).toMatchObject({
      fontFamily: Fonts.type.bold.fontFamily,
      fontWeight: 'bold',
      fontSize: 16.6,
      lineHeight: 22.9,
      color: theme.colors.headerColor,
      textAlign: 'center',
    });
    const inactive = styleOf(screen.getByTestId('readTabLabel'));
    expect(inactive).toMatchObject({
      fontFamily: Fonts.type.KestroneLt,
      fontSize: 16.6,
      color: theme.colors.textColorTwo,
      textAlign: 'center',
    });
    expect(inactive).not.toHaveProperty('lineHeight');
  });

  it.each([
    ['ios', 16.6, 22.9],
    ['android', 16, 22],
  ] as const)('sizes the labels for %s', (os, fontSize, lineHeight) => {
    // The sheet reads the platform once, when it loads.
    jest.isolateModules(() => {
      // The isolated registry loads its own copy of react-native, so changing the Platform
      // imported at the top would not reach the sheet. The replacement must come before ./styles
      // is required.
      jest.replaceProperty(require('react-native').Platform, 'OS', os);
      const { default: styles } = require('./styles') as typeof import('./styles');
      const theme = themes[0][1];
      expect(styles.activeLabel(theme)).toMatchObject({ fontSize, lineHeight });
      expect(styles.inActiveLabel(theme)).toMatchObject({ fontSize });
    });
  });

  it('takes no container style', () => {
    drawn(<KSHeaderTabs tabs={twoTabs} activeTab={0} containerStyle={{ borderTopWidth: 7 }} />);

    // The row keeps its own border of 1; a 7 would mean that the caller's style got through.
    expect(styleOf(hostParent(getUnderline())).borderTopWidth).toBe(1);
  });

  it('translates the labels and slides to the pressed tab', () => {
    const setActiveTab = jest.fn();
    drawn(<KSHeaderTabs tabs={twoTabs} activeTab={0} setActiveTab={setActiveTab} />);

    expect(screen.getByTestId('readTabLabel')).toHaveTextContent('Read (3)');
    fireEvent.press(screen.getByTestId('readTabLabel'));

    expect(setActiveTab).toHaveBeenCalledWith(1);
    // The 0 comes from mounting, the 180 from the press: 1 × 360 / 2.
    expect(toValues('translateX')).toEqual([0, 180]);
  });

  it('puts the label identifier into the accessibility label on Android', () => {
    // No module is loaded again here, so the test relies on the platform being read as the label
    // is drawn.
    jest.replaceProperty(Platform, 'OS', 'android');
    drawn(<KSHeaderTabs tabs={twoTabs} activeTab={0} />);

    expect(screen.getByLabelText('unreadTabLabel')).toHaveTextContent('Unread');
    expect(screen.queryByTestId('unreadTabLabel')).toBeNull();
  });
});
