/*
 * Checks which animation reaches the player for each type and theme, how player settings combine,
 * when playback resumes, and how the packaged table can be changed. `renderView` draws the view
 * inside a theme provider, and `player` finds the inner player by its test identifier, so
 * assertions read the props the player received. The last group calls the table functions
 * directly. The table is module state shared by all these tests, so that group puts it back after
 * each case.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { ThemeProvider } from '../../theme';
import type { Theme } from '../../theme';
import ThemedLottieView, {
  LottieTypes,
  LottieTypesJson,
  getLottieSource,
  setLottieDefaultSource,
} from './ThemedLottieView';
import type { LottieType } from './ThemedLottieView';
import { customAnimation, files, themes } from './fixtures';

const player = () => screen.getByTestId('player');

function renderView(theme: Theme, props: Record<string, unknown> = {}) {
  render(
    <ThemeProvider theme={theme}>
      <ThemedLottieView lottieViewTestID="player" {...props} />
    </ThemeProvider>,
  );
}

it('names the animation types in order', () => {
  expect(Object.entries(LottieTypes)).toEqual([
    ['reward', 'reward'],
    ['spinner', 'spinner'],
    ['tick', 'tick'],
    ['custom', 'custom'],
    ['smallSpinner', 'smallSpinner'],
    ['whiteSpinner', 'whiteSpinner'],
  ]);
  expect(Object.isFrozen(LottieTypes)).toBe(true);
});

describe.each(themes)('ThemedLottieView in the %s theme', (name, theme) => {
  const dark = name === 'dark';

  // `whiteSpinner` and `reward` expect one file whatever the theme, because both slots of their
  // table entry hold the same loader. The other types switch on the theme's name.
  it.each<[LottieType, unknown]>([
    ['spinner', dark ? files.spinnerDark : files.spinnerLight],
    ['smallSpinner', dark ? files.smallSpinnerDark : files.smallSpinnerLight],
    ['tick', dark ? files.tickDark : files.tickLight],
    ['whiteSpinner', files.spinnerDark],
    ['reward', files.reward],
  ])('plays the %s file of the theme', (type, file) => {
    renderView(theme, { type });
    expect(player().props.source).toEqual(file);
  });

  it('plays the spinner by default', () => {
    renderView(theme);
    expect(player().props.source).toEqual(dark ? files.spinnerDark : files.spinnerLight);
  });

  it('plays the caller source for "custom"', () => {
    renderView(theme, { type: 'custom', source: customAnimation });
    // `toBe` asks for the very object the caller passed, not an equal copy.
    expect(player().props.source).toBe(customAnimation);
  });
});

describe('ThemedLottieView player settings', () => {
  // The caller's style comes after the default in the style array, so width 50 replaces 31 while
  // height keeps 31. `speed` is not a named prop of the view and arrives through the rest props.
  it('sizes the player 31 square, at its end, and hands on the rest', () => {
    render(
      <ThemedLottieView
        lottieViewTestID="player"
        autoPlay
        loop
        containerStyle={{ padding: 3 }}
        lottieViewStyle={{ width: 50 }}
        speed={2}
      />,
    );
    expect(player()).toHaveStyle({ width: 50, height: 31 });
    expect(player().props).toMatchObject({ autoPlay: true, loop: true, progress: 1, speed: 2 });
  });

  // The rest props are spread after `progress`, so 0.5 wins over the flavour's 1.
  it('lets a handed-on property replace its own setting', () => {
    render(<ThemedLottieView lottieViewTestID="player" progress={0.5} />);
    expect(player().props.progress).toBe(0.5);
  });

  // The effect depends on theme and `autoPlay`. Mounting gives call 1 and the dark theme call 2.
  // An identical rerender changes neither dependency, and turning `autoPlay` off runs the effect
  // but stops at its guard, so the count stays 2. Turning it on again gives call 3.
  it('resumes an autoplaying animation on mount and when the theme or autoPlay changes', () => {
    const { resume } = (LottieView as unknown as { player: { resume: jest.Mock } }).player;
    const [[, light], [, dark]] = themes as [[string, Theme], [string, Theme]];
    const view = (theme: Theme, autoPlay: boolean) => (
      <ThemeProvider theme={theme}>
        <ThemedLottieView lottieViewTestID="player" autoPlay={autoPlay} />
      </ThemeProvider>
    );
    const { rerender } = render(view(light, true));
    expect(resume).toHaveBeenCalledTimes(1);
    rerender(view(dark, true));
    expect(resume).toHaveBeenCalledTimes(2);
    expect(player().props.source).toEqual(files.spinnerDark);
    rerender(view(dark, true));
    rerender(view(dark, false));
    expect(resume).toHaveBeenCalledTimes(2);
    rerender(view(dark, true));
    expect(resume).toHaveBeenCalledTimes(3);
  });
});

describe('packaged animation table', () => {
  // A shallow copy is enough, since `setLottieDefaultSource` swaps a whole light/dark pair and
  // never edits one in place. Restoring assigns into the same object, because the module keeps
  // reading that one.
  const original = { ...LottieTypesJson };
  afterEach(() => Object.assign(LottieTypesJson, original));

  it('reads each file once and keeps it', () => {
    const [, light] = themes[0]!;
    expect(getLottieSource('tick', light)).toBe(getLottieSource('tick', light));
  });

  // A type without its own entry in the table falls back to the caller's source, and to undefined
  // when there is none.
  it('gives the caller source for custom and unknown types', () => {
    const [, light] = themes[0]!;
    expect(getLottieSource('custom', light, customAnimation)).toBe(customAnimation);
    expect(getLottieSource('confetti', light, customAnimation)).toBe(customAnimation);
    expect(getLottieSource('custom', light)).toBeUndefined();
  });

  it('replaces a spinner for every later draw', () => {
    const pair = { light: () => customAnimation, dark: () => files.reward };
    setLottieDefaultSource('spinner', pair);
    themes.forEach(([name, theme]) => {
      renderView(theme);
      expect(player().props.source).toBe(name === 'dark' ? files.reward : customAnimation);
      // Unmounting leaves a single player for the next theme's lookup.
      screen.unmount();
    });
  });

  // `tick` and `reward` keep their packaged files because they are not in the replaceable list.
  // For `custom` no source is passed, so the result is undefined.
  it.each(['tick', 'reward', 'custom'])('leaves "%s" as it is', type => {
    setLottieDefaultSource(type, { light: () => customAnimation, dark: () => customAnimation });
    const [, light] = themes[0]!;
    expect(getLottieSource(type, light)).not.toBe(customAnimation);
  });
});
