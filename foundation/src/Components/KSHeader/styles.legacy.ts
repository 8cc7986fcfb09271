/*
 * Builds the legacy sheet by spreading the base one and then replacing single entries, so an entry
 * not named here keeps its base look. The spread must stay first, or the base would overwrite the
 * replacements. Entries written as plain objects replace the base entry whole, while several theme
 * functions call their base counterpart and change only a part of the result.
 */
import { Platform } from 'react-native';
import type { TextStyle } from 'react-native';
import base, { getTop } from './styles.ts';
import type { HeaderStyles } from './styles.ts';
import { isIPhoneDeviceWithNotch } from '../../utils/PlatformUtils';

export { getTop };
export type { HeaderStyles, SubHeaderHeight } from './styles.ts';

const hasNotch = isIPhoneDeviceWithNotch();
const isIOS = Platform.OS === 'ios';

// The legacy texts let the platform choose their line height.
const withoutLineHeight = ({ lineHeight: _lineHeight, ...style }: TextStyle): TextStyle => style;

const styles: HeaderStyles = {
  ...base,
  // Here the mere presence of a configuration gives the thin 0.3 border; the base asks for a tabs
  // array.
  containerStyle: (theme, configureHeaderTabs) => ({
    ...base.containerStyle(theme, configureHeaderTabs),
    borderBottomWidth: configureHeaderTabs ? 0.3 : 1.1,
  }),
  headerContainerStyle: {
    paddingTop: hasNotch ? 50 : isIOS ? 36 : 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 16.5,
  },
  headerStyle: {
    flex: 1,
    height: 24,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  headerTextStyle: theme => ({
    color: theme.colors.headerColor,
    fontSize: 18.7,
    letterSpacing: 0,
    marginBottom: 2,
    textAlign: 'center',
  }),
  subHeaderTitleStyle: theme => withoutLineHeight(base.subHeaderTitleStyle(theme)),
  subHeaderSubTitleViewStyle: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  subHeaderSubTitleMainText: theme => withoutLineHeight(base.subHeaderSubTitleMainText(theme)),
  // Off iOS this is 27 instead of the base's 28.
  subHeaderSubTitleSecondaryText: theme => ({
    ...base.subHeaderSubTitleSecondaryText(theme),
    lineHeight: isIOS ? 22 : 27,
  }),
  subHeaderDescriptionMainText: theme =>
    withoutLineHeight(base.subHeaderDescriptionMainText(theme)),
};

export default styles;
