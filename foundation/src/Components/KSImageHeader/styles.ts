import { Dimensions } from 'react-native';
import type { ImageStyle, ViewStyle } from 'react-native';

// Read once, when the package loads: the picture keeps its width for the app's life.
const screenWidth = Dimensions.get('window').width;

export const PICTURE_HEIGHT = 214;

export default {
  // The header lies over the top of the picture, see-through and without its border. It is
  // drawn before the picture, so it is lifted above it and stretched across it: otherwise the
  // picture covers its controls and the absolutely placed close box falls off the left edge.
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: 'transparent',
    borderBottomWidth: 0,
  } as ViewStyle,
  picture: {
    width: screenWidth,
    height: PICTURE_HEIGHT,
  } as ViewStyle & ImageStyle,
};
