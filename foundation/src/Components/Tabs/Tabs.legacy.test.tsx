/*
 * Checks the tab pager's style sheet directly, without rendering: first the fixed entries, then
 * the ones computed from the theme, the page offset and the platform.
 */
import { Dimensions, Platform } from 'react-native';
import styles from './styles';
import { themes } from './fixtures';

const screenWidth = Dimensions.get('screen').width;

describe('legacy tab pager style sheet', () => {
  it('fixes the layout entries', () => {
    expect(styles.container).toEqual({ flex: 1 });
    expect(styles.mainView).toEqual({ flexDirection: 'row' });
    expect(styles.tab).toMatchObject({ flex: 1, alignItems: 'center', justifyContent: 'center' });
    // A page two places before the active one lies two screen widths to the left; on a screen 400
    // wide, `left` is -800.
    expect(styles.hide(2)).toMatchObject({
      width: '100%',
      height: '100%',
      position: 'absolute',
      left: -2 * screenWidth,
    });
    expect(styles.tabLine).toMatchObject({
      backgroundColor: 'transparent',
      opacity: 0,
      height: 3,
      bottom: 0,
      position: 'absolute',
      borderTopEndRadius: 1,
    });
  });

  it.each(themes)('takes its colours from the %s theme', (_, theme) => {
    expect(styles.headerContainer(theme, false)).toEqual({
      height: 48,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderTopColor: theme.colors.horizontalLineColor,
      borderBottomColor: theme.colors.horizontalLineColor,
    });
    // Only the colour changes without the top line; the border keeps its width, so the header's
    // layout stays the same.
    expect(styles.headerContainer(theme, true).borderTopColor).toBe('transparent');
    expect(styles.activeTabLine(theme)).toMatchObject({
      backgroundColor: theme.colors.activeTabColorTwo,
      height: 3,
      bottom: 0,
      position: 'absolute',
      borderTopEndRadius: 1,
    });
    expect(styles.label(theme, false)).toMatchObject({
      color: theme.colors.inActiveColorThree,
      fontSize: 16,
      paddingVertical: 14,
      paddingHorizontal: 0,
    });
  });

  it.each([
    ['ios', 18],
    ['android', 20],
  ] as const)('pads the labels by %s rules', (os, padding) => {
    // Works after the sheet has loaded because `label` reads `Platform.OS` on each call.
    // `screenWidth`, by contrast, is read once at load.
    jest.replaceProperty(Platform, 'OS', os);
    expect(styles.label(themes[0][1], true).paddingHorizontal).toBe(padding);
  });
});
