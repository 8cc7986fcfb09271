/*
 * Draws a controlled search field: a bordered box with a text input, an optional title over the
 * border and an optional arrow button. It keeps no state; the text comes in as searchInput, and
 * typing and focus go back to the owner through the handler props. The arrow calls toggle, while
 * the layout of the outer box, not of the input, goes to getLayout. Settings that the component
 * does not name itself are spread onto the input.
 */
import React from 'react';
import { Pressable, TextInput, View } from 'react-native';
import type {
  LayoutChangeEvent,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { LightThemeColors, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import Icon from '../Icon';
import type { IconSource } from '../Icon';
import KSText from '../KSText';
import type { KSTextProps } from '../KSText';
import styles from './styles';
import type { HeaderLayout } from './types';
import differences from './differences';
import { callIfFunction, functionOrNothing } from '../../utils/callIfFunction';

/**
 * The omitted input props have counterparts here: style belongs to the outer box, and value,
 * onChangeText and onFocus are replaced by searchInput and its two handlers.
 */
export interface DropdownSearchableHeaderProps extends Omit<
  TextInputProps,
  'style' | 'value' | 'onChangeText' | 'onFocus'
> {
  getLayout?: (layout: HeaderLayout) => void;
  toggle?: () => void;
  /**
   * Open and close are accepted but taken out by name, as is isSearchable, so that the rest spread
   * does not carry them to the input.
   */
  open?: () => void;
  close?: () => void;
  /** Translation key of the placeholder, and of the title over the border while text is typed. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelProps?: Partial<KSTextProps>;
  isArrowShown?: boolean;
  arrowIcon?: IconSource;
  arrowStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  isSearchable?: boolean;
  searchInput?: string;
  handleSearchInput?: (text: string) => void;
  handleSearchInputFocus?: () => void;
  forwardedRef?: React.Ref<TextInput>;
  labelFontSize?: number;
  /**
   * When absent, searchText in the styles falls back to 16.
   */
  searchInputFontSize?: number;
  theme?: Theme;
}

/** The dropdown's field as a search input; every other setting reaches the input. */
export function DropdownSearchableHeaderComponent({
  getLayout,
  toggle,
  open: _open,
  close: _close,
  label,
  labelStyle,
  labelProps,
  isArrowShown = true,
  arrowIcon,
  arrowStyle,
  style,
  isSearchable: _isSearchable,
  searchInput = '',
  handleSearchInput,
  handleSearchInputFocus,
  forwardedRef,
  labelFontSize,
  searchInputFontSize,
  theme = LightThemeColors,
  ...inputProps
}: DropdownSearchableHeaderProps) {
  const onLayout = (event: LayoutChangeEvent) =>
    callIfFunction(getLayout, event.nativeEvent.layout);
  // An empty label gives no placeholder, and the same test keeps the title from being drawn.
  const placeholder = label ? String(TranslationManager.translate(label)) : undefined;

  // The rest props are spread last on the input, so a caller's own placeholder replaces the
  // translated one.
  return (
    <View style={[styles.header(theme), style]} onLayout={onLayout}>
      {searchInput !== '' && label ? (
        <KSText
          i18nKey={label}
          style={[
            styles.floatingTitle(theme),
            labelFontSize == null ? null : { fontSize: labelFontSize },
            labelStyle,
          ]}
          {...labelProps}
        />
      ) : null}
      <View style={styles.headerInner(theme)}>
        <TextInput
          ref={forwardedRef}
          value={searchInput}
          onChangeText={functionOrNothing(handleSearchInput)}
          onFocus={() => callIfFunction(handleSearchInputFocus)}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.picker.itemColor}
          style={[styles.searchInput, styles.searchText(theme, searchInputFontSize)]}
          {...inputProps}
        />
        {isArrowShown ? (
          <Pressable style={styles.arrow} onPress={() => callIfFunction(toggle)}>
            <View style={arrowStyle}>
              <Icon name={arrowIcon} testID={differences.arrowTestID} />
            </View>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export const DropdownSearchableHeader = withTheme(DropdownSearchableHeaderComponent);

export default DropdownSearchableHeader;
