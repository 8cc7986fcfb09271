import { Dimensions, Platform, StatusBar } from 'react-native';

// Portrait window sizes (width x height, points) of the notched iPhones.
const NOTCHED_IPHONE_WINDOWS: ReadonlyArray<readonly [number, number]> = [
  [375, 812],
  [414, 896],
  [390, 844],
  [428, 926],
];

const ANDROID_PLAIN_STATUS_BAR_HEIGHT = 24;
const SMALL_DEVICE_WIDTH = 330;

// Each check reads the window at call time: callers decide themselves whether
// to cache the answer (styles ask once, when they are built).
export const isIPhoneDeviceWithNotch = (): boolean => {
  if (Platform.OS !== 'ios') {
    return false;
  }
  const { width, height } = Dimensions.get('window');
  return NOTCHED_IPHONE_WINDOWS.some(([w, h]) => w === width && h === height);
};

export const isAndroidDeviceWithNotch = (): boolean =>
  Platform.OS === 'android' && (StatusBar.currentHeight ?? 0) > ANDROID_PLAIN_STATUS_BAR_HEIGHT;

export const isSmallDevice = (): boolean => Dimensions.get('window').width < SMALL_DEVICE_WIDTH;
