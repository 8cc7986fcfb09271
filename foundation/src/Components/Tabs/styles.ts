/*
 * Style sheet of the tab pager. Plain entries are constant, while the functions compute a style
 * from the theme, the page offset or the platform whenever the pager renders. Both tab lines share
 * one base shape, so they take the same place whether or not the tab is active.
 */
import { Dimensions, Platform } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { Fonts } from '../../theme';
import type { Theme } from '../../theme';

// Read once, when the sheet loads.
const screenWidth = Dimensions.get('screen').width;

export interface TabsStyles {
  container: ViewStyle;
  /** A page shifted left by `pageIndex` screen widths. */
  hide: (pageIndex: number) => ViewStyle;
  headerContainer: (theme: Theme, noTopLine?: boolean) => ViewStyle;
  label: (theme: Theme, padded?: boolean) => TextStyle;
  mainView: ViewStyle;
  tab: ViewStyle;
  tabLine: ViewStyle;
  activeTabLine: (theme: Theme) => ViewStyle;
}

const line: ViewStyle = {
  height: 3,
  bottom: 0,
  position: 'absolute',
  width: '100%',
  borderTopEndRadius: 1,
};

const styles: TabsStyles = {
  container: { flex: 1 },
  // The argument is the active position minus the page's own, so 0 is the shown page and a
  // negative value moves a page right. Subtracting from 0 gives plain 0 for the shown page, where
  // negating the product would give -0, which `toBe(0)` rejects.
  hide: pageIndex => ({
    width: '100%',
    height: '100%',
    position: 'absolute',
    left: 0 - screenWidth * pageIndex,
  }),
  // The top border keeps its width of 1 even when transparent, so hiding it doesn't shift the
  // labels.
  headerContainer: (theme, noTopLine) => ({
    height: 48,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.horizontalLineColor,
    borderTopColor: noTopLine ? 'transparent' : theme.colors.horizontalLineColor,
  }),
  // Side padding applies only when asked for: 20 on Android and 18 on other platforms.
  label: (theme, padded) => ({
    color: theme.colors.inActiveColorThree,
    fontFamily: Fonts.type.KSFont,
    fontSize: 16,
    paddingVertical: 14,
    paddingHorizontal: padded ? (Platform.OS === 'android' ? 20 : 18) : 0,
  }),
  mainView: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLine: { ...line, backgroundColor: 'transparent', opacity: 0 },
  activeTabLine: theme => ({ ...line, backgroundColor: theme.colors.activeTabColorTwo }),
};

export default styles;
