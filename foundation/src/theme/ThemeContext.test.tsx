/*
 * Tests how a theme travels from a provider to the components that read it, through `withTheme`,
 * `useTheme` and the bare context. Two small components stand for the readers: one takes its theme
 * as a property, the other through the hook. The cases cover the light default, identity of the
 * theme objects, refs through the wrapper, separately made contexts and font scaling.
 */
import React, { Component, createRef, useContext, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  AllowFontScalingContext,
  DarkThemeColors,
  LightThemeColors,
  ThemeProvider,
  createTheme,
  createTheming,
  getThemeColors,
  useTheme,
  withTheme,
  type Theme,
} from './index';
import { ThemeContext } from './ThemeContext';

/**
 * `theme` is optional so that the wrapper can fill it in; `onTheme` hands the received object out
 * for identity checks.
 */
type SwatchProps = { theme?: Theme; label?: string; onTheme?: (theme: Theme) => void };

// Draws its theme the way a library component does: colours from the roles.
const Swatch = ({ theme = LightThemeColors, label = 'swatch', onTheme }: SwatchProps) => {
  // Called during render, so the callback collects one theme per render.
  onTheme?.(theme);
  return (
    <Text
      testID={label}
      style={{ color: theme.colors.textColor, backgroundColor: theme.colors.backgroundColor }}>
      {theme.name}
    </Text>
  );
};
const ThemedSwatch = withTheme(Swatch);

const Reader = () => <Text testID="reader">{useTheme().name}</Text>;

/**
 * The colours are written out rather than read from the theme, so a changed role value fails the
 * test.
 */
const themes = [
  ['light', LightThemeColors, '#000000', 'rgb(255,255,255)'],
  ['dark', DarkThemeColors, 'rgb(255, 255, 255)', 'rgb(34,34,34)'],
] as const;

describe('getThemeColors', () => {
  // `Dark` shows that the match is case-sensitive; empty, undefined and null names fall back to
  // light as well.
  it.each([
    ['dark', DarkThemeColors],
    ['light', LightThemeColors],
    ['Dark', LightThemeColors],
    ['', LightThemeColors],
    [undefined, LightThemeColors],
    [null, LightThemeColors],
  ])('gives for %p the fixed theme itself', (name, expected) => {
    // `toBe` and not `toEqual`: an equal copy would break readers that compare themes by identity.
    expect(getThemeColors(name)).toBe(expected);
    expect(getThemeColors(name)).toBe(getThemeColors(name));
  });
});

describe('createTheme', () => {
  it('makes a theme with an empty colour set by default', () => {
    expect(createTheme('brand')).toEqual({ name: 'brand', isDark: false, colors: {} });
    expect(createTheme('night', true)).toEqual({ name: 'night', isDark: true, colors: {} });
  });

  it('refers to the colour set it is given, without copying', () => {
    const colors = { textColor: 'red' };
    // Passing undefined for `isDark` selects its default, false, and still lets the third argument
    // be given.
    expect(createTheme('brand', undefined, colors).colors).toBe(colors);
  });
});

describe('theme context', () => {
  it('gives the light theme to a reader of the bare context', () => {
    const Bare = () => <Text testID="bare">{useContext(ThemeContext).name}</Text>;
    render(<Bare />);
    expect(screen.getByTestId('bare')).toHaveTextContent('light');
  });

  it('draws a component outside every provider in the light theme', () => {
    render(
      <>
        <ThemedSwatch />
        <Reader />
      </>,
    );
    expect(screen.getByTestId('swatch')).toHaveTextContent('light');
    expect(screen.getByTestId('swatch')).toHaveStyle({ color: '#000000' });
    expect(screen.getByTestId('reader')).toHaveTextContent('light');
  });

  it.each(themes)(
    'hands the %s theme itself to every reader below the provider',
    (name, theme, text, background) => {
      // Collects the objects themselves, since the drawn name and colours could also come from a
      // copy.
      const received: Theme[] = [];
      render(
        <ThemeProvider theme={theme}>
          <ThemedSwatch onTheme={t => received.push(t)} />
          <Reader />
        </ThemeProvider>,
      );
      expect(screen.getByTestId('swatch')).toHaveTextContent(name);
      expect(screen.getByTestId('swatch')).toHaveStyle({
        color: text,
        backgroundColor: background,
      });
      expect(screen.getByTestId('reader')).toHaveTextContent(name);
      // `every` is true for an empty list; the text check above is what proves that the swatch was
      // drawn.
      expect(received.every(t => t === theme)).toBe(true);
    },
  );

  it('draws again in the other theme when the provider changes', () => {
    const { rerender } = render(
      <ThemeProvider theme={getThemeColors('light')}>
        <ThemedSwatch />
      </ThemeProvider>,
    );
    // The same tree with another theme object, so the swatch is updated in place and must notice
    // the new context value.
    rerender(
      <ThemeProvider theme={getThemeColors('dark')}>
        <ThemedSwatch />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('swatch')).toHaveTextContent('dark');
  });

  it('uses a theme that the caller passes as it is, without merging', () => {
    // Differs from both fixed themes in `textColor`, and the provider holds the light one, so
    // neither a merge nor the provider's theme could pass the checks below.
    const own = createTheme('own', true, { ...DarkThemeColors.colors, textColor: '#123456' });
    const received: Theme[] = [];
    render(
      <ThemeProvider theme={LightThemeColors}>
        <ThemedSwatch theme={own} onTheme={t => received.push(t)} />
      </ThemeProvider>,
    );
    expect(received[0]).toBe(own);
    expect(screen.getByTestId('swatch')).toHaveStyle({ color: '#123456' });
  });

  it('passes every other property on unchanged', () => {
    render(<ThemedSwatch label="custom" />);
    expect(screen.getByTestId('custom')).toBeOnTheScreen();
  });
});

describe('withTheme references', () => {
  class Counter extends Component<{ theme?: Theme }> {
    /**
     * Puts the theme name in the result, so one call proves both that the ref reaches the instance
     * and that the theme was injected.
     */
    count() {
      return `${this.props.theme?.name}:1`;
    }
    override render() {
      return <Text>counter</Text>;
    }
  }

  type Handle = { handleAnimationOnScroll: () => string };
  // Takes `ref` as an ordinary property, so the wrapper has to pass it on with the rest.
  const Header = ({ theme = LightThemeColors, ref }: { theme?: Theme; ref?: Ref<Handle> }) => {
    // Without a dependency list the handle is made anew on every render and so reads the current
    // theme.
    useImperativeHandle(ref, () => ({
      handleAnimationOnScroll: () => `scrolled in ${theme.name}`,
    }));
    return <Text>header</Text>;
  };

  it('reaches the methods of a wrapped class component', () => {
    const ThemedCounter = withTheme(Counter);
    const ref = createRef<Counter>();
    render(
      <ThemeProvider theme={DarkThemeColors}>
        <ThemedCounter ref={ref} />
      </ThemeProvider>,
    );
    expect(ref.current?.count()).toBe('dark:1');
  });

  it('reaches the handle that a wrapped function component sets', () => {
    const ThemedHeader = withTheme(Header);
    const ref = createRef<Handle>();
    render(<ThemedHeader ref={ref} />);
    expect(ref.current?.handleAnimationOnScroll()).toBe('scrolled in light');
  });
});

describe('createTheming', () => {
  // The dark provider belongs to the library's own context, so a reader of the new context must
  // still get `own`.
  it('makes an independent context with its own default', () => {
    const own = createTheme('own');
    const theming = createTheming(own);
    const OwnReader = () => <Text testID="own">{theming.useTheme().name}</Text>;
    render(
      <ThemeProvider theme={DarkThemeColors}>
        <OwnReader />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('own')).toHaveTextContent('own');
  });
});

describe('AllowFontScalingContext', () => {
  it('holds no value unless a provider gives one', () => {
    // `String` is needed because a bare undefined child would draw no text to compare.
    const Scaling = () => (
      <Text testID="scaling">{String(useContext(AllowFontScalingContext))}</Text>
    );
    render(<Scaling />);
    expect(screen.getByTestId('scaling')).toHaveTextContent('undefined');
  });
});
