/*
 * Runs the device checks through the package path and confirms that the module offers three names
 * and tells an iPhone's notch from its window size.
 */
import { Dimensions, Platform } from 'react-native';
import * as PlatformUtils from '@ksgroup-corestation/foundation/PlatformUtils';

// The legacy flavour (the message center's) reaches the device checks directly.
describe('PlatformUtils in the legacy flavour', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('offers the same three checks', () => {
    expect(Object.keys(PlatformUtils).sort()).toEqual([
      'isAndroidDeviceWithNotch',
      'isIPhoneDeviceWithNotch',
      'isSmallDevice',
    ]);
  });

  it.each([
    [375, 812, true],
    [812, 375, false],
  ])('finds the notch of an iPhone with a %p x %p window: %p', (width, height, expected) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Stands in for the device window. 812 x 375 gives false because width and height are compared
    // in that order.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    expect(PlatformUtils.isIPhoneDeviceWithNotch()).toBe(expected);
  });
});
