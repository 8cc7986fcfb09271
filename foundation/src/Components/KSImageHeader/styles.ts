import { Dimensions } from 'react-native';
import type { ImageStyle, ViewStyle } from 'react-native';

// Read once, when the package loads: the picture keeps its width for the app's life.
const screenWidth = Dimensions.get('window').width;

export const PICTURE_HEIGHT = 214;

export default {
  // The header lies over the top of the picture, see-through and without its border.
  header: {
    position: 'absolute',
    backgroundColor: 'transparent',
    borderBottomWidth: 0,
  } as ViewStyle,
  picture: {
    width: screenWidth,
    height: PICTURE_HEIGHT,
  } as ViewStyle & ImageStyle,
};
