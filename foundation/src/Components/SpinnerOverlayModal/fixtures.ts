import { DarkThemeColors, LightThemeColors } from '../../theme';
import type { Theme } from '../../theme';

export const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

// The packaged animations, as the player receives them.
export const files = {
  reward: require('../Assets/Lottie/reward.json'),
  spinnerLight: require('../Assets/Lottie/spinner_light.json'),
  spinnerDark: require('../Assets/Lottie/spinner_dark.json'),
  tickLight: require('../Assets/Lottie/tick_light.json'),
  tickDark: require('../Assets/Lottie/tick_dark.json'),
  smallSpinnerLight: require('../Assets/Lottie/small_spinner_light.json'),
  smallSpinnerDark: require('../Assets/Lottie/small_spinner_dark.json'),
};

/** An animation of the caller's own. */
export const customAnimation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 10,
  w: 10,
  h: 10,
  nm: 'custom',
  assets: [],
  layers: [],
};

/** Resolves or fails after `ms` on the (fake) clock. */
export function delayed<T>(ms: number, outcome: { value?: T; failure?: Error }) {
  return () =>
    new Promise<T | undefined>((resolve, reject) => {
      setTimeout(() => (outcome.failure ? reject(outcome.failure) : resolve(outcome.value)), ms);
    });
}
