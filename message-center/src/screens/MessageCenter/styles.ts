import memoize from 'lodash/memoize';
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Fonts, type Theme } from '@ksgroup-corestation/foundation/theme';
import { isIPhoneDeviceWithNotch } from '@ksgroup-corestation/foundation/PlatformUtils';

import { getThemeColors } from '../../theme';

// Fixed when the package loads, as every device check of the style sheets.
const withNotch = isIPhoneDeviceWithNotch();
const isIOS = Platform.OS === 'ios';

const fixed = StyleSheet.create({
  body: { paddingTop: withNotch ? 30 : 0 },
  tray: { height: 100 },
  subHeaderAfterSubTitle: { marginLeft: 2.2 },
  subHeaderDescription: { marginTop: isIOS ? 12 : 2 },
  subHeaderFullContainer: { marginTop: isIOS ? 16 : 8 },
  // The title under the host's area stands in line with the list header's title.
  listUnreadHeader: { marginHorizontal: 15 },
});

// One record per theme: the themes are single records, so the cache stays at two entries.
const noMessagesHeader = memoize((theme: Theme): TextStyle => ({
  ...Fonts.type.bold,
  textAlign: 'center',
  fontSize: 18.7,
  lineHeight: 25,
  marginTop: 32,
  color: getThemeColors(theme.name).noMessagesHeader,
}));

const noMessagesDescription = memoize((theme: Theme): TextStyle => ({
  fontFamily: Fonts.type.KSFont,
  textAlign: 'center',
  fontSize: 16.6,
  lineHeight: 25,
  marginTop: 10,
  marginHorizontal: 20,
  color: getThemeColors(theme.name).noMessagesDescription,
}));

const styles = {
  ...fixed,
  body: fixed.body as ViewStyle,
  noMessagesHeader,
  noMessagesDescription,
};

export default styles;
