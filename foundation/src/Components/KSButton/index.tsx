/*
 * Draws a pressable surface holding a translated label with an optional icon on either side. The
 * type prop selects an entry of the style table, and a memo flattens that entry, the current
 * theme, any forced theme and the caller's styles into one surface style and one label style.
 * Pressing in sets a state flag that feeds back into the memo, and pressing out clears it. One
 * base identifier, with suffixes, names the surface and both icons.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import type {
  GestureResponderEvent,
  ImageStyle,
  StyleProp,
  TextStyle,
  TouchableHighlightProps,
  ViewStyle,
} from 'react-native';
import { LightThemeColors, useTheme } from '../../theme';
import type { Theme, TypesValue } from '../../theme';
import Icon from '../Icon';
import type { IconSource, IconType } from '../Icon';
import { KSText } from '../KSText';
import styles from './styles';
import type { ButtonStyleType } from './styles';
import { functionOrNothing } from '../../utils/callIfFunction';

/** An icon beside the label. */
export interface KSButtonIcon {
  name?: IconSource;
  type?: IconType;
  color?: string;
  size?: number;
  /** Style of the icon itself. */
  iconStyle?: StyleProp<ImageStyle>;
  /** Style of the view around the icon. */
  containerStyle?: StyleProp<ViewStyle>;
}

export interface KSButtonForceTheme {
  force?: boolean;
  theme?: Theme;
}

/**
 * The omitted names are either redeclared below or kept by the component: onPressIn and onPressOut
 * drive its pressed state, and it builds its own children. The remaining TouchableHighlight props
 * pass through.
 */
export interface KSButtonProps extends Omit<
  TouchableHighlightProps,
  'style' | 'onPress' | 'disabled' | 'testID' | 'children' | 'onPressIn' | 'onPressOut'
> {
  /** Translation key of the label. */
  title: string;
  onPress: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Types without a look of their own are drawn as "primary". */
  type?: TypesValue;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  /** A theme whose colours win over the current theme's (not the colour while pressed). */
  forceTheme?: KSButtonForceTheme;
  placeHolders?: ReadonlyArray<string | number> | string;
  allowFontScaling?: boolean;
  leftIcon?: KSButtonIcon;
  rightIcon?: KSButtonIcon;
  /** Sources of the identifiers, in this order: the surface gets it + "Btn", icons + "LI"/"RI". */
  testKey?: string;
  testID?: string;
  textAccessibilityLabel?: string;
}

/**
 * Kept outside the component so that the default has one identity; a fresh object on each render
 * would defeat the memo that depends on forceTheme.
 */
const noForcedTheme: KSButtonForceTheme = { force: false };

/**
 * Looks at own keys only, so a name inherited from Object.prototype, such as "toString", also
 * falls back to "primary" instead of yielding an entry without surface and label functions.
 */
function lookOf(type: string): ButtonStyleType {
  return Object.prototype.hasOwnProperty.call(styles.types, type)
    ? (type as ButtonStyleType)
    : 'primary';
}

/**
 * Keeps a missing base missing; plain joining would name an unidentified button "undefinedBtn".
 */
function suffixed(base: string | undefined, suffix: string): string | undefined {
  return base === undefined ? undefined : `${base}${suffix}`;
}

function ButtonIcon({ icon, testID }: { icon: KSButtonIcon; testID: string | undefined }) {
  const { name, type, color, size, iconStyle, containerStyle } = icon;
  return (
    <View style={containerStyle} testID={testID}>
      <Icon name={name} type={type} color={color} size={size} style={iconStyle} />
    </View>
  );
}

export function KSButton({
  title,
  onPress,
  disabled,
  type = 'primary',
  style,
  textStyle,
  disabledStyle,
  disabledTextStyle,
  forceTheme = noForcedTheme,
  placeHolders,
  allowFontScaling,
  leftIcon,
  rightIcon,
  testKey,
  testID,
  textAccessibilityLabel,
  ...rest
}: KSButtonProps) {
  const theme = useTheme() ?? LightThemeColors;
  const [pressed, setPressed] = useState(false);

  // Recomputed only when one of the inputs changes by identity.
  const computed = useMemo(() => {
    const look = lookOf(type);
    const typeStyle = styles.types[look];
    const isDisabled = Boolean(disabled);
    // A theme given without force is ignored, and force without a theme changes nothing.
    const forcedTheme = forceTheme.force ? forceTheme.theme : undefined;
    // Undefined for a type that has no held look; flattening skips undefined and false layers.
    const whilePressed = pressed ? styles.pressed[look] : undefined;
    // Later layers win. The forced surface would cover the disabled style, so that style is laid a
    // second time above it. The caller's styles follow, and the held look comes last, so it beats
    // even disabledStyle.
    return {
      surface: StyleSheet.flatten([
        styles.container,
        typeStyle.surface(theme, isDisabled),
        isDisabled && styles.disabled,
        forcedTheme && typeStyle.surface(forcedTheme, isDisabled),
        forcedTheme && isDisabled && styles.disabled,
        style,
        isDisabled && disabledStyle,
        whilePressed?.surface,
      ]),
      label: StyleSheet.flatten([
        typeStyle.label(theme),
        forcedTheme && typeStyle.label(forcedTheme),
        textStyle,
        isDisabled && disabledTextStyle,
        whilePressed?.label(theme),
      ]),
      pressedColor: typeStyle.pressedColor(theme),
    };
  }, [
    type,
    disabled,
    style,
    textStyle,
    disabledStyle,
    disabledTextStyle,
    theme,
    forceTheme,
    pressed,
  ]);

  const base = testKey ?? testID ?? textAccessibilityLabel;

  // Props in rest can replace underlayColor, but not testID, style, accessible or the press-in and
  // press-out handlers, which are set after the spread.
  return (
    <TouchableHighlight
      underlayColor={computed.pressedColor}
      onPress={functionOrNothing(onPress)}
      disabled={disabled}
      {...rest}
      testID={suffixed(base, 'Btn')}
      style={computed.surface}
      accessible={false}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}>
      <View style={styles.content}>
        {leftIcon ? <ButtonIcon icon={leftIcon} testID={suffixed(base, 'LI')} /> : null}
        <KSText
          i18nKey={title}
          style={computed.label}
          testKey={base}
          placeHolders={placeHolders}
          allowFontScaling={allowFontScaling}
        />
        {rightIcon ? <ButtonIcon icon={rightIcon} testID={suffixed(base, 'RI')} /> : null}
      </View>
    </TouchableHighlight>
  );
}

export default KSButton;
