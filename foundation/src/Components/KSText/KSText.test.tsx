/*
 * Checks what KSText draws, how it is styled and which properties reach the text element. Each
 * case starts from a freshly installed English table, draws the component and reads the resulting
 * host text back. Spies on TranslationManager.translate call through, so a case can watch the
 * lookup and still see the real text. Colour cases run once per theme inside a provider, and a
 * separate case covers drawing without one.
 */
import React from 'react';
import { render, screen, fireEvent } from '@testing-library/react-native';
import { TranslationManager } from '@ksgroup-corestation/host/app';
import {
  AllowFontScalingContext,
  DarkThemeColors,
  Fonts,
  LightThemeColors,
  ThemeProvider,
} from '../../theme';
import type { Theme } from '../../theme';
import { AnimatedKSText, KSText } from './index';

const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

beforeEach(() => {
  // The entry for 7 matters to the localize case: with a translation at hand, drawing "7" rather
  // than "Seven" proves that the table was bypassed.
  TranslationManager.configureI18nTranslations({
    en: { greeting: 'Hello', welcome: 'Welcome %1$s, you have %2$s offers', 7: 'Seven' },
  });
});

afterEach(() => {
  // Removes the spy on translate, so calls counted in one case cannot upset a "not called" check
  // in another.
  jest.restoreAllMocks();
});

describe('KSText content', () => {
  it('draws the translation of its key with placeholders', () => {
    render(<KSText i18nKey="welcome" placeHolders={['Ann', 3]} />);
    expect(screen.getByText('Welcome Ann, you have 3 offers')).toBeOnTheScreen();
  });

  it('hands key, placeholders and option to the translation unchanged', () => {
    const translate = jest.spyOn(TranslationManager, 'translate');
    const option = { plural: true };
    render(<KSText i18nKey="greeting" placeHolders="x" translateOption={option} />);
    expect(translate).toHaveBeenCalledWith('greeting', 'x', option);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });

  it('draws a key the table lacks unchanged', () => {
    // A missing key comes back as itself, so ready-made sentences can be passed as keys.
    render(<KSText i18nKey="Your bill is ready" />);
    expect(screen.getByText('Your bill is ready')).toBeOnTheScreen();
  });

  it('draws children instead of the translation, without translating', () => {
    const translate = jest.spyOn(TranslationManager, 'translate');
    render(<KSText i18nKey="greeting">Own text</KSText>);
    expect(screen.getByText('Own text')).toBeOnTheScreen();
    expect(screen.queryByText('Hello')).toBeNull();
    expect(translate).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty text', ''],
    ['the number 0', 0],
  ])('treats %s as children not given', (_label, children) => {
    // The component tests children for being falsy, not for being undefined, so both '' and 0 fall
    // through to the key.
    render(<KSText i18nKey="greeting">{children}</KSText>);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });

  it.each([
    ['abc', 'abc'],
    [7, '7'],
  ])('with localize off draws the key %p itself', (key, shown) => {
    const translate = jest.spyOn(TranslationManager, 'translate');
    // The identity function takes the place of the lookup, and the number 7 is drawn as the text
    // "7".
    render(<KSText i18nKey={key} localize={false} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(translate).not.toHaveBeenCalled();
  });

  it('draws an empty text element without a key or children', () => {
    const translate = jest.spyOn(TranslationManager, 'translate');
    // Without a text to search for, the element is found by its identifier. The key is
    // null-checked before any lookup, so translate is not reached.
    render(<KSText testID="empty" />);
    expect(screen.getByTestId('empty')).toHaveTextContent('');
    expect(translate).not.toHaveBeenCalled();
  });

  it('shows texts installed later at the next drawing', () => {
    const { rerender } = render(<KSText i18nKey="later" />);
    expect(screen.getByText('later')).toBeOnTheScreen();
    TranslationManager.configureI18nTranslations({ en: { later: 'Now translated' } });
    // Installing a table does not redraw this element by itself in the test; the new text is
    // looked up during this second render.
    rerender(<KSText i18nKey="later" />);
    expect(screen.getByText('Now translated')).toBeOnTheScreen();
  });
});

describe.each(themes)('KSText colours in the %s theme', (_name, theme) => {
  const inTheme = (element: React.ReactElement) =>
    render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);

  it('uses the regular font, the text colour and left alignment', () => {
    inTheme(<KSText i18nKey="greeting" />);
    expect(screen.getByText('Hello')).toHaveStyle({
      fontFamily: Fonts.type.KSFont,
      color: theme.colors.text.text,
      textAlign: 'left',
    });
  });

  it.each(['primary', 'primaryWhite', 'secondary', 'tertiary'] as const)(
    'takes the %s colour of the text group over a colour in the style',
    type => {
      // The style array runs base, caller, type. The later entry wins in React Native, so the role
      // colour beats the rgb value given here.
      inTheme(<KSText i18nKey="greeting" type={type} style={{ color: 'rgb(1, 2, 3)' }} />);
      expect(screen.getByText('Hello')).toHaveStyle({ color: theme.colors.text[type] });
    },
  );

  it('lets the caller style override font, colour and alignment without a type', () => {
    // With no type the last entry of the style array is undefined, which leaves the caller's style
    // on top of the base.
    inTheme(
      <KSText
        i18nKey="greeting"
        style={[{ color: 'rgb(1, 2, 3)' }, { textAlign: 'center', fontFamily: 'Other' }]}
      />,
    );
    expect(screen.getByText('Hello')).toHaveStyle({
      color: 'rgb(1, 2, 3)',
      textAlign: 'center',
      fontFamily: 'Other',
    });
  });

  it('keeps the base colour for a type without a colour role', () => {
    // "tray" is accepted by the property's type but reaches the default branch of typeStyle, which
    // adds no colour.
    inTheme(<KSText i18nKey="greeting" type="tray" />);
    expect(screen.getByText('Hello')).toHaveStyle({ color: theme.colors.text.text });
  });

  it('animated form draws the same themed text', () => {
    inTheme(<AnimatedKSText i18nKey="greeting" type="tertiary" testKey="anim" />);
    expect(screen.getByTestId('anim')).toHaveTextContent('Hello');
    expect(screen.getByTestId('anim')).toHaveStyle({ color: theme.colors.text.tertiary });
  });
});

describe('KSText outside a theme provider', () => {
  it('draws in the light theme', () => {
    // The expected colour comes from LightThemeColors directly, as there is no provider to take a
    // theme from.
    render(<KSText i18nKey="greeting" type="tertiary" />);
    expect(screen.getByText('Hello')).toHaveStyle({
      color: LightThemeColors.colors.text.tertiary,
    });
  });
});

describe('KSText font scaling', () => {
  // Rows are context, property, result. A context of undefined leaves the decision to the
  // property; any set value wins, even false, so context false with property true gives false.
  it.each([
    [undefined, false, false],
    [undefined, true, true],
    [false, true, false],
    [true, false, true],
  ])('context %p with property %p scales: %p', (context, property, expected) => {
    render(
      <AllowFontScalingContext.Provider value={context}>
        <KSText i18nKey="greeting" allowFontScaling={property} />
      </AllowFontScalingContext.Provider>,
    );
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(expected);
  });
});

describe('KSText identifiers and accessibility', () => {
  // Each row drops the source that won the row before, which walks through the whole order:
  // testID, then testKey, then accessibilityLabel.
  it.each([
    [{ testID: 'a', testKey: 'b', accessibilityLabel: 'c' }, 'a'],
    [{ testKey: 'b', accessibilityLabel: 'c' }, 'b'],
    [{ accessibilityLabel: 'x' }, 'x'],
  ])('takes its test identifier from %p', (sources, expected) => {
    render(<KSText i18nKey="greeting" {...sources} />);
    const text = screen.getByTestId(expected);
    expect(text).toHaveTextContent('Hello');
    // The label serves as an identifier only. It must not reach the element, where a screen reader
    // would read it instead of the text.
    expect(text.props.accessibilityLabel).toBeUndefined();
  });

  it('replaces a caller role by the text role', () => {
    render(<KSText i18nKey="greeting" accessibilityRole="button" />);
    const text = screen.getByText('Hello');
    // The role is set after the remaining properties are spread, so "button" is overwritten.
    expect(text.props.accessibilityRole).toBe('text');
    expect(text.props.accessibilityTraits).toBe('text');
  });

  it('hands other properties and callbacks to the text element', () => {
    const onPress = jest.fn();
    render(<KSText i18nKey="greeting" numberOfLines={2} onPress={onPress} />);
    const text = screen.getByText('Hello');
    expect(text.props.numberOfLines).toBe(2);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
