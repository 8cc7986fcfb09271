import type { TextStyle, ViewStyle } from 'react-native';
import { Fonts } from '../../theme';
import type { Theme } from '../../theme';

export interface HeaderTabsStyles {
  /** The row that holds the tabs; the border width comes from the caller's container style. */
  tabsRow: (theme: Theme) => ViewStyle;
  /** One tab of the equal-width strip. */
  tab: (theme: Theme) => ViewStyle;
  /** Laid over `tab` in the scrolling strip, whose tabs take the width of their labels. */
  scrollableTab: ViewStyle;
  /** The bar under the active tab; its width and offset are set by the strip. */
  underline: (theme: Theme) => ViewStyle;
  activeLabel: (theme: Theme) => TextStyle;
  inActiveLabel: (theme: Theme) => TextStyle;
  /** The page of a `TabView`. */
  page: ViewStyle;
  /** The strip with its pages. */
  group: ViewStyle;
}

const styles: HeaderTabsStyles = {
  tabsRow: theme => ({
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderTopColor: theme.colors.horizontalLineColor,
    minWidth: '100%',
  }),
  tab: theme => ({
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 5,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.horizontalLineColor,
    height: 50,
  }),
  scrollableTab: {
    flexDirection: 'row',
    flexGrow: 1,
    paddingHorizontal: 15,
  },
  underline: theme => ({
    position: 'absolute',
    bottom: 0,
    start: 0,
    height: 4,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    backgroundColor: theme.colors.activeTabColorTwo,
  }),
  activeLabel: theme => ({
    fontFamily: Fonts.type.bold.fontFamily,
    fontWeight: 'bold',
    fontSize: 16,
    lineHeight: 20,
    color: theme.colors.headerColor,
    textAlign: 'center',
  }),
  inActiveLabel: theme => ({
    fontSize: 16,
    lineHeight: 20,
    color: theme.colors.textColorTwo,
    textAlign: 'center',
  }),
  page: {
    flex: 1,
  },
  group: {
    flex: 1,
  },
};

export default styles;
