import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import type { Theme } from '../../theme';

export default {
  ...StyleSheet.create({
    paragraph: { fontSize: 16.6, lineHeight: 25, marginTop: 16.6 },
    // Lays an unlimited copy of the paragraph over it, unseen, to count its lines.
    measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  }),
  link: (theme: Theme): TextStyle => ({
    fontSize: 16.6,
    textAlign: 'center',
    color: theme.colors.showMoreColor,
    marginTop: 12.5,
  }),
  // Folded to no lines, nothing stands above the link.
  linkWithoutParagraph: { marginTop: 0 } as TextStyle,
};
