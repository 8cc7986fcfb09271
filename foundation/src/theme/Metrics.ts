import { Dimensions, Platform } from 'react-native';

// Read once: the short side is the width and the long side the height, so
// neither depends on the orientation at load time nor follows later turns.
const { width, height } = Dimensions.get('window');

const cardSize = () => ({ width: 100, hight: 100 });

const Metrics = {
  mainContentPadding: 15,
  marginHorizontal: 10,
  marginVertical: 10,
  section: 25,
  baseMargin: 10,
  doubleBaseMargin: 18,
  smallMargin: 5,
  doubleSection: 50,
  horizontalLineHeight: 1,
  galleryCardWidth: 142,
  galleryCardMargin: 10,
  screenWidth: Math.min(width, height),
  screenHeight: Math.max(width, height),
  navBarHeight: Platform.OS === 'ios' ? 64 : 54,
  buttonRadius: 4,
  icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50, xxl: 70 },
  images: { small: 20, medium: 40, large: 60, logo: 200 },
  card: {
    large: cardSize(),
    medium: cardSize(),
    small: cardSize(),
    tiny: cardSize(),
  },
  backgroundGradientOrientation: {
    start: { x: 1, y: 0 },
    end: { x: 0, y: 1 },
  },
};

export type MetricsTable = typeof Metrics;

export default Metrics;
