/*
 * Wraps KSInput as a password field whose right-hand eye switches between hidden and visible text.
 * One state value holds both the hiding flag and the icon key, so the two cannot drift apart. The
 * theme's name selects the image set, and the differences module decides the field's identifier.
 */
import React, { useState } from 'react';
import { Colors, getThemeImages, LightThemeColors, withTheme } from '../../theme';
import type { ImageSet, Theme } from '../../theme';
import { callIfFunction } from '../../utils/callIfFunction';
import KSInput from '../KSInput';
import type { KSInputProps } from '../KSInput';
import differences from './differences';

/** Image-set keys of the eye icon. */
export const PasswordIcons = Object.freeze({
  showPassword: 'ic_show_password_insights',
  hidePassword: 'ic_hide_password',
} as const);

type EyeIcon = (typeof PasswordIcons)[keyof typeof PasswordIcons];

export interface PasswordInputProps extends Omit<KSInputProps, 'label' | 'onChangeText'> {
  /** Translation key of the label. */
  label?: string;
  onChangeText?: (text: string) => void;
  /** Chooses the image set of the icons. */
  theme?: Theme;
}

interface Visibility {
  shouldHidePassword: boolean;
  rightIcon: EyeIcon;
}

/**
 * The icon offers the next action: hidden text pairs with the show icon, visible text with the
 * hide icon.
 */
const HIDDEN: Visibility = { shouldHidePassword: true, rightIcon: PasswordIcons.showPassword };
const SHOWN: Visibility = { shouldHidePassword: false, rightIcon: PasswordIcons.hidePassword };

// Neither image set has a key image: a caller that turns the left icon on gets an empty place.
const imageOf = (images: ImageSet, key: string) =>
  (images as unknown as Record<string, KSInputProps['leftIconName']>)[key];

function PasswordInputComponent({
  label = 'Password',
  baseColor = Colors.light_grey,
  tintColor = Colors.light_grey,
  textColor = Colors.dark_grey,
  theme = LightThemeColors,
  ...props
}: PasswordInputProps): React.JSX.Element {
  const [visibility, setVisibility] = useState<Visibility>(HIDDEN);
  const showPasswordIcon = true;
  const images = getThemeImages(theme.name);

  // The updater form reads the latest state, so two presses in one batch go hidden, shown, hidden
  // instead of both starting from the same old value.
  const onRightIconPress = () =>
    setVisibility(current => (current.shouldHidePassword ? SHOWN : HIDDEN));

  const handleOnChange = (text: string) => callIfFunction(props.onChangeText, text);

  // Order decides who wins. Props above the spread, such as secureTextEntry and rightIconPress,
  // are defaults a caller can replace, even with an explicit undefined. Those below it hold
  // whatever the caller passes; moving onChangeText above it would hand KSInput the caller's raw
  // value without the callIfFunction step.
  return (
    <KSInput
      leftIconName={imageOf(images, 'ic_password_key')}
      secureTextEntry={visibility.shouldHidePassword}
      rightIconName={imageOf(images, visibility.rightIcon)}
      showRightIcon={showPasswordIcon}
      rightIconPress={onRightIconPress}
      {...props}
      label={label}
      baseColor={baseColor}
      tintColor={tintColor}
      textColor={textColor}
      onChangeText={handleOnChange}
      testID={differences.testID(props.testID)}
    />
  );
}

export const PasswordInput = withTheme(PasswordInputComponent);

export default PasswordInput;
