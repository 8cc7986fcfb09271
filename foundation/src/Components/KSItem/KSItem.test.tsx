/*
 * Checks the list row against the values in differences.ts: how identifiers are put together, what
 * a press hands back, which part answers a press and which style wins. Most tests go through
 * drawRow, which renders a row named 'lang' and returns its press mock. The last block renders the
 * row inside a ThemeProvider, once for each theme in the fixtures.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Fonts, ThemeProvider } from '../../theme';
import KSItem from './index';
import type { KSItemProps } from './index';
import { installLabels, leftIcon, rightIcon, themes } from './fixtures';

beforeEach(installLabels);

// The nearest drawn element around `element`.
function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let parent = element.parent;
  // Host elements have a string as their type and components do not, so the climb skips
  // components. It ends with null when no host element is left above.
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  return parent;
}

/**
 * The props are spread last, so a test can replace any default. If it passes its own onPress, the
 * returned mock is not the one in use.
 */
function drawRow(props: Partial<KSItemProps> = {}) {
  const onPress = jest.fn();
  render(<KSItem name="settings_language" onPress={onPress} itemTestID="lang" {...props} />);
  return onPress;
}

describe('KSItem', () => {
  it('draws the translated name between both icons, named after the row', () => {
    drawRow({ leftIcon, rightIcon, leftIconSize: 20 });
    expect(screen.getByTestId('lang')).toHaveTextContent('Language');
    // The row's identifier is appended to the icon's own: leftIcon + lang. The size 20 sets both
    // width and height, while the margin of 5 comes from the row's style sheet.
    expect(screen.getByTestId('leftIconlang')).toHaveProp('source', leftIcon);
    expect(screen.getByTestId('leftIconlang')).toHaveStyle({
      width: 20,
      height: 20,
      marginLeft: 5,
    });
    // No rightIconSize is given, so the default of 25 applies.
    expect(screen.getByTestId('rightIconlang')).toHaveStyle({ width: 25, height: 25 });
  });

  it('draws no icons that are not given', () => {
    drawRow();
    expect(screen.queryByTestId('leftIconlang')).toBeNull();
    expect(screen.queryByTestId('rightIconlang')).toBeNull();
  });

  it('hands back the name, the icons and the caller data, none of its settings', () => {
    const onPress = drawRow({
      leftIcon,
      rightIcon,
      id: 'language',
      value: 3,
      rightIconTestID: 'info',
      containerStyle: { padding: 1 },
      onRightIconPress: jest.fn(),
    });
    fireEvent.press(screen.getByText('Language'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Named props such as containerStyle are taken out before the rest is collected, and
    // rightIconTestID is dropped from that rest because this flavour treats it as a setting. What
    // remains, id and value, is the caller's data.
    expect(onPress).toHaveBeenCalledWith({
      name: 'settings_language',
      leftIcon,
      rightIcon,
      id: 'language',
      value: 3,
    });
  });

  it('ignores presses while disabled, but the right icon keeps its own', () => {
    const onRightIconPress = jest.fn();
    const onPress = drawRow({ disabled: true, rightIcon, onRightIconPress });
    fireEvent.press(screen.getByText('Language'));
    // The icon sits in a Pressable of its own, whose disabled state depends on onRightIconPress
    // and not on the row's disabled prop.
    fireEvent.press(screen.getByTestId('rightIconlang'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the right icon inert without its handler', () => {
    drawRow({ rightIcon, rightIconTouchableProps: { hitSlop: 6 } });
    const icon = screen.getByTestId('rightIconlang');
    // The matcher also looks at ancestors, so the icon counts as disabled through the Pressable
    // around it.
    expect(icon).toBeDisabled();
    expect(hostParent(icon)).toHaveProp('hitSlop', 6);
    expect(screen.getByTestId('lang')).not.toBeDisabled();
  });

  it('takes the right icon identifier from rightIconTestID', () => {
    drawRow({ rightIcon, rightIconTestID: 'info' });
    // 'info' replaces the default beginning and the row's identifier still ends it: info + lang.
    expect(screen.getByTestId('infolang')).toBeOnTheScreen();
  });

  it('carries the bare table entries without itemTestID', () => {
    render(
      <KSItem
        name="settings_language"
        onPress={jest.fn()}
        leftIcon={leftIcon}
        rightIcon={rightIcon}
      />,
    );
    // With no row identifier to append, each icon is found by its table entry alone.
    expect(screen.getByTestId('leftIcon')).toBeOnTheScreen();
    expect(screen.getByTestId('rightIcon')).toBeOnTheScreen();
    expect(screen.getByTestId('')).toHaveTextContent('Language');
  });

  it('keeps screen readers on the parts rather than the row', () => {
    drawRow();
    expect(screen.getByTestId('lang')).toHaveProp('accessible', false);
  });

  it('lets a style in ksTextProps replace the whole name style', () => {
    // ksTextProps is spread after the style prop, so its style replaces the whole array: the base
    // style and the fontSize of 30 are both lost.
    drawRow({ nameTextStyle: { fontSize: 30 }, ksTextProps: { style: { color: 'red' } } });
    const nameStyle = StyleSheet.flatten(screen.getByText('Language').props.style);
    expect(nameStyle).toMatchObject({ color: 'red' });
    expect(nameStyle).not.toHaveProperty('fontSize');
    expect(nameStyle).not.toHaveProperty('marginHorizontal');
  });
});

describe.each(themes)('KSItem in the %s theme', (_name, theme) => {
  it('draws the row and the name in the theme colours', () => {
    render(
      <ThemeProvider theme={theme}>
        <KSItem
          name="settings_language"
          onPress={jest.fn()}
          itemTestID="lang"
          containerStyle={{ paddingVertical: 4 }}
          nameTextStyle={{ fontSize: 18 }}
        />
      </ThemeProvider>,
    );
    // The identifier would find the outer Pressable, but the row style sits on the View inside it,
    // so the test climbs from the text instead.
    const row = hostParent(screen.getByText('Language'));
    // containerStyle follows the base style, so a padding of 4 wins over 12. In the same way the
    // name's fontSize of 18 wins over 16.
    expect(row).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 4,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.divider,
    });
    expect(screen.getByText('Language')).toHaveStyle({
      ...Fonts.type.bold,
      fontSize: 18,
      flex: 1,
      marginHorizontal: 18,
      color: theme.colors.headerTitleColor,
    });
  });
});
