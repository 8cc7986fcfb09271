/*
 * Checks the legacy flavour of the header. The shared cases run with the 'legacy' expectations,
 * and the cases written here add what only this flavour does: absolutely placed side boxes, a
 * bottom-aligned title, and newer-only sub-header properties that have no effect. The header texts
 * are installed before each test, since the cases look for translated text such as 'My messages'.
 * The last block draws nothing; it loads the style modules afresh for a simulated device and reads
 * their numbers.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { LightThemeColors } from '../../theme';
import {
  flatStyle,
  hostAncestors,
  installHeaderTexts,
  loadOn,
  renderHeader,
  subHeader,
  themes,
} from './fixtures';
import { describeHeaderRow, describeHeaderTabs, describeSubHeader } from './headerCases';

beforeEach(installHeaderTexts);

describeHeaderRow('legacy');
describeSubHeader('legacy');
describeHeaderTabs('legacy');

describe('legacy KSHeader row', () => {
  // The close box is placed from its touch area, which has no size of its own: without a title
  // box before it, it must still sit at the row's end, or the box leaves the screen.
  it.each(['header_title', ''])('keeps the close button at the row end (title "%s")', title => {
    renderHeader({ title, closeButtonTestID: 'closeBtn' });
    expect(screen.getByTestId('closeBtn')).toHaveStyle({ marginLeft: 'auto' });
  });

  it.each(themes)('places the back and close boxes absolutely (%s)', (_name, theme) => {
    renderHeader(
      {
        showBack: true,
        backButtonAccessibilityLabel: 'back',
        closeButtonAccessibilityLabel: 'close',
        leftIconContainerStyle: { left: 20 },
      },
      theme,
    );
    const back = screen.getByLabelText('back');
    const close = screen.getByLabelText('close');
    // The box starts 5 higher than the close box and makes it up with its padding: 31 + 5 = 36 on
    // iOS and 15 + 5 = 20 on Android, so both icons start at the same height. The `left` of 20 is
    // the owner's.
    expect(flatStyle(hostAncestors(back)[0]!)).toMatchObject({
      position: 'absolute',
      left: 20,
      padding: 5,
      top: Platform.OS === 'ios' ? 31 : 15,
    });
    expect(flatStyle(hostAncestors(close)[0]!)).toMatchObject({
      position: 'absolute',
      right: 15,
      top: Platform.OS === 'ios' ? 36 : 20,
    });
  });

  it.each(themes)('aligns the title to the bottom of its box (%s)', (_name, theme) => {
    renderHeader({ titleTextAccessibilityLabel: 'titleId' }, theme);
    const title = screen.getByTestId('titleId');
    expect(flatStyle(title).lineHeight).toBeUndefined();
    expect(flatStyle(hostAncestors(title)[0]!)).toMatchObject({
      height: 24,
      justifyContent: 'flex-end',
    });
  });
});

describe('legacy KSHeader sub-header', () => {
  // Both state flags are set, yet the main and after texts must stay.
  it('has no loading or error state and no after-subtitle renderer', () => {
    renderHeader({
      ...subHeader,
      isSubHeaderLoading: true,
      isSubHeaderError: true,
      renderAftersubHeaderAfterSubTitle: () => <Text>after-renderer</Text>,
    });
    expect(screen.getByTestId('countId')).toHaveTextContent('3 new');
    expect(screen.getByTestId('afterId')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByText('after-renderer')).toBeNull();
  });
});

describe('legacy header style sheet by device', () => {
  // `loadOn` leaves its replaced platform and window size in place, so they are put back after
  // each device.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a notched iPhone', { os: 'ios', width: 414, height: 896 }, 50, 45, 22],
    ['another iPhone', { os: 'ios', width: 320, height: 568 }, 36, 31, 22],
    ['Android', { os: 'android', width: 414, height: 896 }, 20, 15, 27],
  ] as const)('on %s the row starts %p down', (_name, device, rowTop, backTop, lineHeight) => {
    const sheet = loadOn<typeof import('./styles')>(device, './styles').default;
    const row = loadOn<typeof import('./legacyRowStyles')>(device, './legacyRowStyles');
    expect(sheet.headerContainerStyle).toEqual({
      paddingTop: rowTop,
      flexDirection: 'row',
      alignItems: 'center',
      paddingBottom: 16.5,
    });
    // The back box sits 5 above the row's top padding on each device: 50 and 45, 36 and 31, 20 and
    // 15.
    expect(row.backButtonContainerStyle.top).toBe(backTop);
    expect(row.closeButtonContainer.top).toBe(rowTop);
    expect(sheet.subHeaderSubTitleSecondaryText(LightThemeColors).lineHeight).toBe(lineHeight);
  });
});
