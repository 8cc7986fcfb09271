/*
 * Holds the header's style sheet and the HeaderStyles type that a variant of the sheet must also
 * satisfy. Entries that need theme colours or the tab configuration are functions called with
 * them; the others are plain objects built once as the module loads. Notch and platform are read
 * at that moment too, so a later change of either does not reach the paddings.
 */
import { Dimensions, Platform } from 'react-native';
import type { Animated, TextStyle, ViewStyle } from 'react-native';
import { Fonts } from '../../theme';
import type { Theme } from '../../theme';
import { isIPhoneDeviceWithNotch } from '../../utils/PlatformUtils';
import type { HeaderTabsConfig } from '../KSHeaderTabs/HeaderTabsConfig';

// Asked once: the row's margins are fixed for the life of the app.
const hasNotch = isIPhoneDeviceWithNotch();
const isIOS = Platform.OS === 'ios';

/** Top padding of the header row, by device. */
export const getTop = (): number => {
  // The notch is asked first, because a notched iPhone is also iOS and would otherwise get 19.5.
  // Each result is 16.5 less than shareTop for the same device (33.5 and 50, 19.5 and 36, 3.5 and
  // 20), so a change here moves the row away from the share box unless shareTop follows.
  if (hasNotch) {
    return 33.5;
  }
  return isIOS ? 19.5 : 3.5;
};

/** Height of the sub-header's clipping container: a number or the collapse interpolation. */
export type SubHeaderHeight = number | Animated.AnimatedInterpolation<number>;

export interface HeaderStyles {
  /**
   * An absent and a null configuration both count as no tabs.
   */
  containerStyle: (theme: Theme, configureHeaderTabs?: HeaderTabsConfig | null) => ViewStyle;
  iconContainerStyle: ViewStyle;
  shareButtonContainer: ViewStyle;
  headerContainerStyle: ViewStyle;
  headerStyle: ViewStyle;
  headerTextStyle: (theme: Theme) => TextStyle;
  /**
   * The height may be an interpolation, so the result belongs on an animated view; a plain View
   * cannot take it.
   */
  subHeaderContainerStyle: (
    configureHeaderTabs: HeaderTabsConfig | null | undefined,
    height: SubHeaderHeight,
  ) => Animated.WithAnimatedObject<ViewStyle>;
  subTitleSubHeaderAndRightComponentContainer: ViewStyle;
  subHeaderTitleContainerStyle: ViewStyle;
  subHeaderTitleStyle: (theme: Theme) => TextStyle;
  subHeaderSubTitleViewStyle: ViewStyle;
  subHeaderSubTitleMainText: (theme: Theme) => TextStyle;
  subHeaderSubTitleSecondaryText: (theme: Theme) => TextStyle;
  subHeaderRightComponent: ViewStyle;
  subHeaderDescription: ViewStyle;
  subHeaderDescriptionMainText: (theme: Theme) => TextStyle;
  subHeaderDescriptionTouchableOpacity: ViewStyle;
  /**
   * HeaderTabsSlot lays this on the equal-width strip only; the scrolling strip does not get it.
   */
  tabContainerStyle: ViewStyle;
  errorShimmerViewStyle: ViewStyle;
  subtitleHeaderErrorTryAgainStyle: ViewStyle;
  subHeaderErrorTitleStyle: TextStyle;
}

// The share box sits level with the close icon.
const shareTop = hasNotch ? 50 : isIOS ? 36 : 20;

const styles: HeaderStyles = {
  // Being absolute, the header takes no room in the layout and lies over what follows it, so the
  // content below must leave space for it. Any tabs array, even an empty one, gives the thin 0.3
  // border; a configuration without tabs gives 1.1.
  containerStyle: (theme, configureHeaderTabs) => ({
    backgroundColor: theme.colors.tintColor,
    borderBottomWidth: Array.isArray(configureHeaderTabs?.tabs) ? 0.3 : 1.1,
    borderBottomColor: theme.colors.borderColorThree,
    position: 'absolute',
    zIndex: 11,
    // Read at each computation, so a redraw after a rotation follows the window.
    width: Dimensions.get('window').width,
  }),
  iconContainerStyle: {
    width: 25.2,
    zIndex: 1,
  },
  shareButtonContainer: {
    position: 'absolute',
    right: 60,
    top: shareTop,
  },
  headerContainerStyle: {
    paddingTop: getTop(),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  headerStyle: {
    flex: 1,
    height: 57,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTextStyle: theme => ({
    color: theme.colors.headerColor,
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 0,
    marginBottom: 2,
    textAlign: 'center',
  }),
  // With tabs the passed height rules and overflow cuts off what no longer fits while the
  // sub-header collapses. Without tabs the height is ignored: the box grows with its content and
  // keeps 17 below it.
  subHeaderContainerStyle: (configureHeaderTabs, height) =>
    configureHeaderTabs
      ? { paddingHorizontal: 16.4, overflow: 'hidden', height, paddingBottom: 0 }
      : { paddingHorizontal: 16.4, overflow: 'hidden', paddingBottom: 17 },
  subTitleSubHeaderAndRightComponentContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  subHeaderTitleContainerStyle: {
    marginBottom: 10,
  },
  subHeaderTitleStyle: theme => ({
    fontFamily: Fonts.type.KestroneLt,
    fontSize: 24,
    lineHeight: 32,
    color: theme.colors.headerColor,
  }),
  subHeaderSubTitleViewStyle: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: -10,
  },
  // Fonts.type.bold is a whole style record, unlike the family name used for the title, so it is
  // spread, and first, to let the size and colour below win.
  subHeaderSubTitleMainText: theme => ({
    ...Fonts.type.bold,
    fontSize: 24,
    lineHeight: 32,
    color: theme.colors.headerColor,
  }),
  subHeaderSubTitleSecondaryText: theme => ({
    fontSize: 18,
    lineHeight: isIOS ? 22 : 28,
    color: theme.colors.headerColor,
  }),
  subHeaderRightComponent: {
    justifyContent: 'center',
  },
  subHeaderDescription: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 14,
  },
  subHeaderDescriptionMainText: theme => ({
    fontSize: 16,
    lineHeight: 20,
    color: theme.colors.subtitle,
  }),
  subHeaderDescriptionTouchableOpacity: {
    flex: 1,
    marginRight: '5%',
  },
  tabContainerStyle: {
    borderTopWidth: 1,
  },
  errorShimmerViewStyle: {
    maxWidth: '60%',
    marginTop: 2,
    marginBottom: 10,
  },
  subtitleHeaderErrorTryAgainStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -5,
    marginBottom: 10,
  },
  subHeaderErrorTitleStyle: {
    margin: 5,
    marginBottom: 0,
  },
};

export default styles;
