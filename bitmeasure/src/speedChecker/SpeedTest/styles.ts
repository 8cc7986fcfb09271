/*
 * Sizes the speed-test tab: the container's minimum and the card area share one height, so an
 * 800-high window gives 650.
 */
import { Dimensions, StyleSheet } from 'react-native';

// Read once, when the module loads.
const CONTENT_HEIGHT = Dimensions.get('window').height - 150;

export default StyleSheet.create({
  container: { minHeight: CONTENT_HEIGHT },
  mapCover: { ...StyleSheet.absoluteFill },
  noConnection: { paddingTop: 16 },
  cardArea: {
    width: '100%',
    height: CONTENT_HEIGHT,
    justifyContent: 'center',
  },
});
