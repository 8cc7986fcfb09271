import React, { Component } from 'react';
import { Animated, Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { AllowFontScalingContext, LightThemeColors, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import styles from './styles';
import type { KSTextType } from './styles';
import { getTestIdProps } from './testProps';

export type { KSTextType } from './styles';

export type KSTextPlaceHolders = ReadonlyArray<string | number> | string;

type TranslationMethod = (
  key: string | number,
  placeHolders?: KSTextPlaceHolders,
  translateOption?: Readonly<Record<string, unknown>>,
) => string | number;

export interface KSTextProps extends Omit<TextProps, 'style' | 'children'> {
  /** Translation key of the text. */
  i18nKey?: string | number;
  placeHolders?: KSTextPlaceHolders;
  translateOption?: Readonly<Record<string, unknown>>;
  /** When false, `i18nKey` itself is drawn. */
  localize?: boolean;
  /** Drawn instead of the translation when given. */
  children?: React.ReactNode;
  /** Colour role of the current theme. */
  type?: KSTextType | (string & {});
  style?: StyleProp<TextStyle>;
  theme?: Theme;
  /** Test identifier; `testID` goes first. */
  testKey?: string;
}

// The platform's old-style trait; not in the current typings but still read by iOS.
const textTrait = { accessibilityTraits: 'text' } as Record<string, unknown>;

const identity: TranslationMethod = key => key;

// Read through the instance at each call, so tables installed later show at the next drawing.
const translate: TranslationMethod = (key, placeHolders, translateOption) =>
  TranslationManager.translate(key, placeHolders, translateOption);

function typeStyle(type: string | undefined, theme: Theme): TextStyle | undefined {
  switch (type) {
    case 'primary':
    case 'primaryWhite':
    case 'secondary':
    case 'tertiary':
      return styles[type](theme);
    default:
      // Other types have no colour role; the base colour stays.
      return undefined;
  }
}

export class KSTextComponent extends Component<KSTextProps> {
  static override contextType = AllowFontScalingContext;

  getTranslationMethod(localize: boolean): TranslationMethod {
    return localize ? translate : identity;
  }

  override render() {
    const {
      i18nKey,
      placeHolders,
      translateOption,
      localize = true,
      children,
      type,
      style,
      theme = LightThemeColors,
      allowFontScaling,
      testID,
      testKey,
      accessibilityLabel,
      ...rest
    } = this.props;

    // Empty text and 0 count as no children.
    let content: React.ReactNode = children;
    if (!children) {
      content =
        i18nKey == null
          ? null
          : this.getTranslationMethod(localize)(i18nKey, placeHolders, translateOption);
    }

    const fontScalingFromContext = this.context as React.ContextType<
      typeof AllowFontScalingContext
    >;

    return (
      <Text
        style={[styles.text(theme), style, typeStyle(type, theme)]}
        {...rest}
        accessibilityRole="text"
        {...textTrait}
        allowFontScaling={
          fontScalingFromContext == null ? allowFontScaling : Boolean(fontScalingFromContext)
        }
        {...getTestIdProps({ testID, testKey, accessibilityLabel })}>
        {content}
      </Text>
    );
  }
}

export const KSText = withTheme(KSTextComponent);

/** `KSText` whose style may hold animated values. */
export const AnimatedKSText = withTheme(Animated.createAnimatedComponent(KSTextComponent));

export default KSText;
