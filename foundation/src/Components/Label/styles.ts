import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';

export default StyleSheet.create({
  // The label keeps the brand's regular face rather than falling back to the platform font.
  text: {
    fontFamily: Fonts.type.KSFont,
    color: Colors.dark_grey,
    fontSize: 14,
    lineHeight: 18,
  },
});
