/*
 * Covers the button from its content and callbacks through identifiers, looks per type and theme,
 * and forced themes to the reuse of computed styles. Most tests render through draw and then
 * inspect the surface, the label or the underlay with the small helpers below. Colours are
 * compared with the theme objects instead of literal values, so a palette change does not break
 * the look tests.
 */
import React from 'react';
import { StyleSheet, TouchableHighlight } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { Colors, DarkThemeColors, LightThemeColors, ThemeProvider } from '../../theme';
import type { Theme } from '../../theme';
import Icon from '../Icon';
import { KSButton } from './index';
import type { KSButtonProps } from './index';
import { labels, leftIcon, rightIcon, themes } from './fixtures';

// Tests find the label by its translated text, so the translations must be in place before each
// render.
beforeEach(() => {
  TranslationManager.configureI18nTranslations({ en: { ok: labels.ok, count: labels.count } });
});

type Props = Partial<KSButtonProps>;

/**
 * Uses the caller's onPress or a fresh mock, and returns it with the render result. Because props
 * are spread after testKey="ok", a test can remove that key by passing undefined.
 */
function draw(props: Props = {}, theme: Theme = LightThemeColors) {
  const onPress = props.onPress ?? jest.fn();
  const result = render(
    <ThemeProvider theme={theme}>
      <KSButton title="ok" testKey="ok" {...props} onPress={onPress} />
    </ThemeProvider>,
  );
  return { ...result, onPress };
}

const surface = () => screen.getByTestId('okBtn');
const surfaceStyle = () => StyleSheet.flatten(surface().props.style);
const label = () => screen.getByText(labels.ok);
/**
 * The pressed colour is a prop of TouchableHighlight and not part of the surface style, so it is
 * read from the component itself.
 */
const underlay = () => screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor;

describe('KSButton content and callbacks', () => {
  it('shows its translated title and reports presses', () => {
    const { onPress } = draw();
    fireEvent.press(label());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Rendered without draw and without a theme provider: the number 4 fills the marker, giving
  // "Delete 4 messages".
  it('fills the placeholders of its title and hands font scaling to the label', () => {
    render(
      <KSButton title="count" placeHolders={[4]} allowFontScaling={false} onPress={jest.fn()} />,
    );
    expect(screen.getByText('Delete 4 messages').props.allowFontScaling).toBe(false);
  });

  it('hands other properties to the pressable surface', () => {
    const onLongPress = jest.fn();
    draw({ onLongPress, accessibilityHint: 'hint' });
    fireEvent(surface(), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  // The surface opts out of accessibility so that the label inside it can be reached as an element
  // in its own right.
  it('is no accessibility element of its own; the label is a text', () => {
    draw();
    expect(surface().props.accessible).toBe(false);
    expect(label().props.accessibilityRole).toBe('text');
  });

  // The icon's own properties reach Icon, while the view around it carries the identifier and the
  // padding. toEqual treats an undefined type like a missing one.
  it('draws its icons around the label with their own properties', () => {
    draw({ leftIcon, rightIcon });
    const left = screen.getByTestId('okLI');
    expect(left).toHaveStyle({ paddingLeft: 2 });
    const [leftDrawn, rightDrawn] = screen.UNSAFE_getAllByType(Icon);
    expect(leftDrawn!.props).toEqual({
      name: leftIcon.name,
      type: undefined,
      color: '#FFFFFF',
      size: 16,
      style: { marginRight: 4 },
    });
    expect(rightDrawn!.props.name).toBe(rightIcon.name);
    // Comparing by identity shows that the second icon in the tree is the very one inside the
    // right icon view.
    expect(within(screen.getByTestId('okRI')).UNSAFE_getByType(Icon)).toBe(rightDrawn);
    // In this order inside the surface: left icon, label, right icon.
    const tree = screen.toJSON() as { children: Array<{ children: Array<{ props: object }> }> };
    // The surface's parts sit two levels below the root; the list of their identifiers gives the
    // drawing order.
    const parts = tree.children[0]!.children.map(
      part => (part.props as { testID?: string }).testID,
    );
    expect(parts).toEqual(['okLI', 'ok', 'okRI']);
  });

  it('draws no icon views without icons', () => {
    draw();
    expect(screen.queryByTestId('okLI')).toBeNull();
    expect(screen.queryByTestId('okRI')).toBeNull();
  });
});

describe('KSButton identifiers', () => {
  // Each row removes one more of the leading sources, which pins the precedence: testKey, then
  // testID, then textAccessibilityLabel. The decoy values "other" and "x" would surface in the
  // identifiers if the order changed.
  it.each([
    [{ testKey: 'ok', testID: 'other', textAccessibilityLabel: 'x' }],
    [{ testKey: undefined, testID: 'ok', textAccessibilityLabel: 'x' }],
    [{ testKey: undefined, testID: undefined, textAccessibilityLabel: 'ok' }],
  ])('builds every identifier from the first source of %p', sources => {
    draw({ ...sources, leftIcon, rightIcon });
    expect(surface()).toBeOnTheScreen();
    expect(screen.getByTestId('okLI')).toBeOnTheScreen();
    expect(screen.getByTestId('okRI')).toBeOnTheScreen();
    expect(screen.getByTestId('ok')).toHaveTextContent(labels.ok);
  });

  // JSON.stringify drops properties that are undefined, so the word can appear here only inside a
  // string, as in "undefinedBtn" from joining a missing base with a suffix.
  it('leaves its parts without identifiers when given none', () => {
    render(<KSButton title="ok" onPress={jest.fn()} leftIcon={leftIcon} />);
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).not.toContain('undefined');
    expect(tree).not.toContain('"testID"');
  });
});

describe.each(themes)('KSButton looks in the %s theme', (_name, theme) => {
  const { buttons, textButtons } = theme.colors;

  // The whole flattened style is compared, so a stray extra property fails too. The empty border
  // object of the two primary rows therefore means that they have no border at all.
  it.each([
    ['primary', buttons.primary, textButtons.primary, {}],
    ['primaryWhite', buttons.primaryWhite, textButtons.primaryWhite, {}],
    [
      'secondary',
      buttons.secondary,
      textButtons.secondary,
      { borderWidth: 2, borderColor: buttons.secondary.borderColor },
    ],
    [
      'tertiary',
      buttons.tertiary,
      textButtons.tertiary,
      { borderWidth: 1, borderColor: Colors.light_grey },
    ],
    [
      'quaternary',
      buttons.quaternary,
      textButtons.quaternary,
      { borderWidth: 1, borderColor: buttons.quaternary.borderColor },
    ],
    [
      'quinary',
      buttons.quinary,
      textButtons.quinary,
      { borderWidth: 1, borderColor: buttons.quinary.borderColor },
    ],
  ] as const)('draws a %s button', (type, surfaceColors, labelColors, border) => {
    draw({ type }, theme);
    expect(surfaceStyle()).toEqual({
      flexDirection: 'row',
      height: 44,
      borderRadius: 6,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: surfaceColors.default,
      ...border,
    });
    expect(label()).toHaveStyle({ fontSize: 16, textAlign: 'center', color: labelColors.default });
    expect(underlay()).toBe(surfaceColors.active);
  });

  // These types are accepted but fall back to the primary surface, label and underlay colours, and
  // they stay pressable, including the one named disabled.
  it.each(['tray', 'option', 'default', 'disabled', 'gradient'] as const)(
    'draws a %s button, which has no look of its own, as primary',
    type => {
      const { onPress } = draw({ type }, theme);
      expect(surfaceStyle()).toEqual(
        expect.objectContaining({ backgroundColor: buttons.primary.default, height: 44 }),
      );
      expect(label()).toHaveStyle({ color: textButtons.primary.default });
      expect(underlay()).toBe(buttons.primary.active);
      fireEvent.press(label());
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // Shows the layering: disabled styles lie over the caller's normal ones, property by property.
  // The background goes from red to grey and the text from blue to black, while margin 3 and font
  // size 14 survive because the disabled styles don't set them.
  it('shows a disabled primary button in disabledTwo and ignores presses', () => {
    const { onPress } = draw(
      {
        disabled: true,
        style: { margin: 3, backgroundColor: 'red' },
        disabledStyle: { backgroundColor: 'grey' },
        textStyle: { color: 'blue', fontSize: 14 },
        disabledTextStyle: { color: 'black' },
      },
      theme,
    );
    fireEvent.press(label());
    expect(onPress).not.toHaveBeenCalled();
    expect(surfaceStyle()).toEqual(expect.objectContaining({ margin: 3, backgroundColor: 'grey' }));
    expect(label()).toHaveStyle({ color: 'black', fontSize: 14 });
  });

  it('shows disabledTwo when disabled without own styles', () => {
    draw({ disabled: true }, theme);
    expect(surfaceStyle().backgroundColor).toBe(buttons.disabledTwo);
  });

  // Unlike primary, a disabled secondary button keeps its normal background and is faded through
  // opacity instead.
  it('dims a disabled secondary button', () => {
    draw({ type: 'secondary', disabled: true }, theme);
    expect(surfaceStyle()).toEqual(
      expect.objectContaining({ opacity: 0.38, backgroundColor: buttons.secondary.default }),
    );
  });

  // While held, the border goes from 2 to 0 and the label takes the primary colour. Lifting must
  // restore both, so the test checks the state after pressOut as well.
  it('drops the border of a held secondary button and recolours its label until lifted', () => {
    draw({ type: 'secondary' }, theme);
    fireEvent(surface(), 'pressIn');
    expect(surfaceStyle().borderWidth).toBe(0);
    expect(label()).toHaveStyle({ color: textButtons.primary.default });
    fireEvent(surface(), 'pressOut');
    expect(surfaceStyle().borderWidth).toBe(2);
    expect(label()).toHaveStyle({ color: textButtons.secondary.default });
  });

  it.each(['primary', 'tertiary', 'quaternary'] as const)(
    'changes a held %s button only by its colour while pressed',
    type => {
      draw({ type }, theme);
      // Styles are captured before the press so that the comparison covers each property, not just
      // the border.
      const before = surfaceStyle();
      const labelBefore = StyleSheet.flatten(label().props.style);
      fireEvent(surface(), 'pressIn');
      expect(surfaceStyle()).toEqual(before);
      expect(StyleSheet.flatten(label().props.style)).toEqual(labelBefore);
    },
  );

  // Overriding one property keeps the rest: the font size becomes 20 while the label colour still
  // comes from the type.
  it('lays the caller styles over the type styles', () => {
    draw({ type: 'secondary', style: { borderColor: 'pink' }, textStyle: { fontSize: 20 } }, theme);
    expect(surfaceStyle().borderColor).toBe('pink');
    expect(label()).toHaveStyle({ fontSize: 20, color: textButtons.secondary.default });
  });
});

// Runs in both directions, so a button that simply preferred one particular theme would fail in
// one of them.
describe.each([
  ['light', LightThemeColors, DarkThemeColors],
  ['dark', DarkThemeColors, LightThemeColors],
])('KSButton in the %s theme with the other theme forced', (_name, current, forced) => {
  // Forcing a theme does not reach the underlay, whose colour still follows the surrounding theme.
  it('takes surface and label colours from the forced theme, the pressed colour from the current', () => {
    draw({ type: 'secondary', forceTheme: { force: true, theme: forced } }, current);
    expect(surfaceStyle().backgroundColor).toBe(forced.colors.buttons.secondary.default);
    expect(surfaceStyle().borderColor).toBe(forced.colors.buttons.secondary.borderColor);
    expect(label()).toHaveStyle({ color: forced.colors.textButtons.secondary.default });
    expect(underlay()).toBe(current.colors.buttons.secondary.active);
  });

  it('shows the forced disabledTwo on a disabled primary button', () => {
    draw({ disabled: true, forceTheme: { force: true, theme: forced } }, current);
    expect(surfaceStyle().backgroundColor).toBe(forced.colors.buttons.disabledTwo);
  });

  // Passing a theme is not enough; with force set to false the surrounding theme applies.
  it('ignores a theme that is not forced', () => {
    draw({ type: 'secondary', forceTheme: { force: false, theme: forced } }, current);
    expect(surfaceStyle().backgroundColor).toBe(current.colors.buttons.secondary.default);
  });
});

describe('KSButton style cache', () => {
  // Inputs are compared by identity, not by content. The first rerender passes the same style
  // object and gets the same computed style back; the second passes a new { margin: 1 }, which
  // yields a new but equal result. Callers benefit from the cache only if they keep their style
  // objects stable between renders.
  it('keeps the same computed styles while its inputs keep their identity', () => {
    const style = { margin: 1 };
    const onPress = jest.fn();
    const button = <KSButton title="ok" testKey="ok" style={style} onPress={onPress} />;
    const { rerender } = render(button);
    const first = surface().props.style;
    rerender(<KSButton title="ok" testKey="ok" style={style} onPress={onPress} />);
    expect(surface().props.style).toBe(first);
    rerender(<KSButton title="ok" testKey="ok" style={{ margin: 1 }} onPress={onPress} />);
    expect(surface().props.style).not.toBe(first);
    expect(surface().props.style).toEqual(first);
  });
});
