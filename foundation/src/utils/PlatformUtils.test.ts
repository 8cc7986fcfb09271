/*
 * Checks the notch and small-screen tests by replacing what react-native reports: platform, window
 * size and status bar height. A case sets its device first and then calls the check, which reads
 * those values at that moment. The replacements are undone after each test, so one case's device
 * does not reach the next.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';
import { isAndroidDeviceWithNotch, isIPhoneDeviceWithNotch, isSmallDevice } from './PlatformUtils';

const setPlatform = (os: 'ios' | 'android') => {
  jest.replaceProperty(Platform, 'OS', os);
};

const setWindow = (width: number, height: number) => {
  const window = { width, height, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(window);
};

afterEach(() => {
  jest.restoreAllMocks();
});

describe('isIPhoneDeviceWithNotch', () => {
  it.each([
    [375, 812, true],
    [414, 896, true],
    [390, 844, true],
    [428, 926, true],
    [812, 375, false],
    [375, 667, false],
    [393, 852, false],
  ])('on iOS, a %p x %p window gives %p', (width, height, expected) => {
    setPlatform('ios');
    setWindow(width, height);
    // Both sides must equal a listed pair exactly, so 393 x 852 is false although it is close to
    // 390 x 844.
    expect(isIPhoneDeviceWithNotch()).toBe(expected);
  });

  it.each([
    [375, 812],
    [414, 896],
  ])('is false on Android for %p x %p', (width, height) => {
    setPlatform('android');
    setWindow(width, height);
    expect(isIPhoneDeviceWithNotch()).toBe(false);
  });

  it('reads the window at every call', () => {
    setPlatform('ios');
    setWindow(375, 812);
    expect(isIPhoneDeviceWithNotch()).toBe(true);
    setWindow(375, 667);
    expect(isIPhoneDeviceWithNotch()).toBe(false);
  });
});

describe('isAndroidDeviceWithNotch', () => {
  it.each([
    ['android', 25, true],
    ['android', 24, false],
    ['android', undefined, false],
    ['ios', 44, false],
  ] as const)('on %s with a status bar of %p gives %p', (os, height, expected) => {
    setPlatform(os);
    jest.replaceProperty(StatusBar, 'currentHeight', height);
    // The limit of 24 is itself excluded, and an undefined height is taken as 0.
    expect(isAndroidDeviceWithNotch()).toBe(expected);
  });
});

describe('isSmallDevice', () => {
  it.each([
    ['ios', 320, true],
    ['android', 329, true],
    ['ios', 330, false],
    ['android', 414, false],
  ] as const)('on %s with a window %p wide gives %p', (os, width, expected) => {
    setPlatform(os);
    setWindow(width, 700);
    // The limit of 330 is excluded too: 329 is small, 330 is not. Neither the platform nor the
    // height of 700 affects the answer.
    expect(isSmallDevice()).toBe(expected);
  });
});
