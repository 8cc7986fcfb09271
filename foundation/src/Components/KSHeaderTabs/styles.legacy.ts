/*
 * Builds the legacy styles from the shared ones by replacing the row, tab, underline and label
 * entries whole. Nothing of a replaced entry carries over, such as the row's `minWidth` or the
 * tab's fixed height, while `scrollableTab`, `page` and `group` pass through as they are.
 */
import { Platform } from 'react-native';
import { Fonts } from '../../theme';
import base from './styles.ts';
import type { HeaderTabsStyles } from './styles.ts';

export type { HeaderTabsStyles } from './styles.ts';

const isIOS = Platform.OS === 'ios';

/**
 * The spread must come first, or the shared entries would overwrite the ones below.
 */
const styles: HeaderTabsStyles = {
  ...base,
  tabsRow: theme => ({
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderTopWidth: 1,
    borderTopColor: theme.colors.horizontalLineColor,
    marginTop: 10,
  }),
  tab: () => ({
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
  }),
  underline: theme => ({
    position: 'absolute',
    bottom: 0,
    start: 0,
    height: 3,
    backgroundColor: theme.colors.activeTabColorTwo,
  }),
  activeLabel: theme => ({
    fontFamily: Fonts.type.bold.fontFamily,
    fontWeight: 'bold',
    fontSize: isIOS ? 16.6 : 16,
    lineHeight: isIOS ? 22.9 : 22,
    color: theme.colors.headerColor,
    textAlign: 'center',
  }),
  inActiveLabel: theme => ({
    fontFamily: Fonts.type.KestroneLt,
    fontSize: isIOS ? 16.6 : 16,
    color: theme.colors.textColorTwo,
    textAlign: 'center',
  }),
};

export default styles;
