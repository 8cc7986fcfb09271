import { Platform, StyleSheet } from 'react-native';

export default StyleSheet.create({
  // Covers whatever the page is placed in, above its siblings.
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 10,
    ...Platform.select({ android: { elevation: 5 } }),
  },
});
