/*
 * Holds the offer screen's styles. Entries that need a theme colour are functions the screen calls
 * with its current theme while rendering; the others are plain objects shared between renders. The
 * picture's width is the window's width plus two, so a 390-point window gives 392.
 */
import { Dimensions } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { Fonts } from '@ksgroup-corestation/foundation/theme';
import type { Theme } from '@ksgroup-corestation/foundation/theme';

// Read once, when the package loads. Two more points hide the picture's edge
// under a stretched image.
const pictureWidth = Dimensions.get('window').width + 2;

export default {
  screen: (theme: Theme): ViewStyle => ({
    flex: 1,
    backgroundColor: theme.colors.backgroundColor,
  }),
  picture: { width: pictureWidth } as ViewStyle,
  closeButton: { marginTop: 11, right: 18 } as ViewStyle,
  // Takes the same background as the screen, so the 16.6-point side margins do not show as bands
  // of another colour.
  content: (theme: Theme): ViewStyle => ({
    flex: 1,
    backgroundColor: theme.colors.backgroundColor,
    marginHorizontal: 16.6,
  }),
  title: {
    ...Fonts.type.bold,
    fontSize: 25,
    lineHeight: 31.2,
    marginTop: 33.3,
  } as TextStyle,
  // The font is spread first so that the size and line height below win over any it carries.
  date: (theme: Theme): TextStyle => ({
    ...Fonts.type.normal,
    fontSize: 16.6,
    lineHeight: 22.9,
    color: theme.colors.inActiveColorThree,
  }),
  deleteText: (theme: Theme): TextStyle => ({
    fontSize: 16,
    color: theme.colors.hyperlinkFive,
    marginBottom: 2,
  }),
  body: {
    fontSize: 16.6,
    lineHeight: 22.9,
    marginTop: 23.8,
  } as TextStyle,
  actionArea: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingBottom: 75,
  } as ViewStyle,
  spinnerModal: {
    flex: 1,
    margin: 0,
    justifyContent: 'center',
    alignItems: 'center',
  } as ViewStyle,
  spinner: { width: 125, height: 125 } as ViewStyle,
};
