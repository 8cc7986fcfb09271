import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';

export const ICON_SIZE = 21;

export default StyleSheet.create({
  // The top 41.6 stays clear of the status bar; the content sits in the band below.
  banner: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 72.8,
    paddingTop: 41.6,
    backgroundColor: Colors.blackTwo,
    zIndex: 10,
    top: 0,
    left: 0,
    right: 0,
  },
  icon: { marginRight: 8 },
  message: {
    fontFamily: Fonts.type.KSFont,
    fontSize: 16.6,
    lineHeight: 22.9,
    color: Colors.white,
  },
});
