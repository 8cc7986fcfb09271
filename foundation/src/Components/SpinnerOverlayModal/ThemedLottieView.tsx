import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { LightThemeColors, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import styles from './styles';
import differences from './differences';

export const LottieTypes = Object.freeze({
  reward: 'reward',
  spinner: 'spinner',
  tick: 'tick',
  custom: 'custom',
  smallSpinner: 'smallSpinner',
  whiteSpinner: 'whiteSpinner',
} as const);

export type LottieType = (typeof LottieTypes)[keyof typeof LottieTypes];

/** What the player takes as its source. */
export type LottieSource = LottieViewProps['source'];

/** Gives the data of one packaged animation. */
export type LottieLoader = () => LottieSource;

export interface LottieLoaderPair {
  light: LottieLoader;
  dark: LottieLoader;
}

type PackagedType = Exclude<LottieType, 'custom'>;

// Each file is read when a view first needs it, then kept.
function loadOnce(read: () => LottieSource): LottieLoader {
  let data: LottieSource | undefined;
  return () => {
    if (data === undefined) {
      data = read();
    }
    return data;
  };
}

const reward = loadOnce(() => require('../Assets/Lottie/reward.json'));
const spinnerLight = loadOnce(() => require('../Assets/Lottie/spinner_light.json'));
const spinnerDark = loadOnce(() => require('../Assets/Lottie/spinner_dark.json'));
const tickLight = loadOnce(() => require('../Assets/Lottie/tick_light.json'));
const tickDark = loadOnce(() => require('../Assets/Lottie/tick_dark.json'));
const smallSpinnerLight = loadOnce(() => require('../Assets/Lottie/small_spinner_light.json'));
const smallSpinnerDark = loadOnce(() => require('../Assets/Lottie/small_spinner_dark.json'));

/** The packaged animations by type and theme name; shared by every view of the package. */
export const LottieTypesJson: Record<PackagedType, LottieLoaderPair> = {
  reward: { light: reward, dark: reward },
  spinner: { light: spinnerLight, dark: spinnerDark },
  tick: { light: tickLight, dark: tickDark },
  smallSpinner: { light: smallSpinnerLight, dark: smallSpinnerDark },
  whiteSpinner: { light: spinnerDark, dark: spinnerDark },
};

const isPackaged = (type: string): type is PackagedType =>
  type !== LottieTypes.custom && Object.prototype.hasOwnProperty.call(LottieTypesJson, type);

export function getLottieSource(
  type: string,
  theme: Theme,
  source?: LottieSource,
): LottieSource | undefined {
  if (!isPackaged(type)) {
    return source;
  }
  const pair = LottieTypesJson[type];
  return (theme.name === 'dark' ? pair.dark : pair.light)();
}

const replaceable: ReadonlyArray<string> = [
  LottieTypes.spinner,
  LottieTypes.smallSpinner,
  LottieTypes.whiteSpinner,
];

/** Replaces a spinner's animations for every later draw; other types stay. */
export function setLottieDefaultSource(type: string, pair: LottieLoaderPair): void {
  if (replaceable.includes(type)) {
    LottieTypesJson[type as PackagedType] = pair;
  }
}

export interface ThemedLottieViewProps extends Partial<Omit<LottieViewProps, 'source'>> {
  type?: LottieType;
  /** Played for the "custom" type. */
  source?: LottieSource;
  theme?: Theme;
  containerStyle?: StyleProp<ViewStyle>;
  lottieViewStyle?: StyleProp<ViewStyle>;
  lottieViewTestID?: string;
}

export function ThemedLottieViewComponent({
  type = LottieTypes.spinner,
  source,
  theme = LightThemeColors,
  autoPlay,
  loop,
  containerStyle,
  lottieViewStyle,
  lottieViewTestID,
  ...rest
}: ThemedLottieViewProps) {
  const player = useRef<LottieView>(null);

  // A theme change may swap the file: keep an autoplaying animation going.
  useEffect(() => {
    if (autoPlay) {
      player.current?.resume();
    }
  }, [theme, autoPlay]);

  return (
    <View style={containerStyle}>
      <LottieView
        style={[styles.player, lottieViewStyle]}
        autoPlay={autoPlay}
        loop={loop}
        source={getLottieSource(type, theme, source) as LottieSource}
        testID={lottieViewTestID}
        progress={differences.playerProgress}
        {...rest}
        // Last: `withTheme` hands on a `ref` prop (null when the caller gives none),
        // which would otherwise cut the view off from its player.
        ref={player}
      />
    </View>
  );
}

export const ThemedLottieView = withTheme(ThemedLottieViewComponent);

export default ThemedLottieView;
