/*
 * Draws the closed field of the dropdown: the chosen text or the label, an optional arrow, and a
 * small title over the border once a value is chosen. A press calls toggle, and each layout is
 * reported through getLayout, so the owner can hold the open state and place the list. The only
 * state kept here is the label of the first drawing.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import type {
  LayoutChangeEvent,
  PressableProps,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { LightThemeColors, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import Icon from '../Icon';
import type { IconSource } from '../Icon';
import KSText from '../KSText';
import type { KSTextProps } from '../KSText';
import styles from './styles';
import type { HeaderLayout, SelectedItem } from './types';
import { NOTHING_SELECTED } from './types';
import differences from './differences';
import { callIfFunction } from '../../utils/callIfFunction';

/**
 * The omitted names are redeclared below or filled by the header itself. An onLayout among the
 * remaining props is overridden by the header's own; getLayout is the way to receive it.
 */
export interface DropdownPlainHeaderProps extends Omit<
  PressableProps,
  'style' | 'onPress' | 'disabled' | 'children'
> {
  /**
   * Called with the layout relative to the header's parent, again after each change of size or
   * place.
   */
  getLayout?: (layout: HeaderLayout) => void;
  toggle?: () => void;
  isDisabled?: boolean;
  /** Translation key shown while nothing is chosen; the first one given is the floating title. */
  label?: string;
  selectedItem?: SelectedItem;
  labelProps?: Partial<KSTextProps>;
  arrowIcon?: IconSource;
  isArrowShown?: boolean;
  /** Dims the text and the arrow. */
  opacity?: number;
  /** Whether the list is open; handed by the dropdown, not drawn. */
  isVisible?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied when the selected item has a label, whatever its value; the floating title depends on
   * the value instead.
   */
  selectedLabelStyle?: StyleProp<TextStyle>;
  arrowStyle?: StyleProp<ViewStyle>;
  theme?: Theme;
}

export function DropdownPlainHeaderComponent({
  getLayout,
  toggle,
  isDisabled,
  label,
  selectedItem = NOTHING_SELECTED,
  labelProps,
  arrowIcon,
  isArrowShown = true,
  opacity,
  isVisible: _isVisible,
  style,
  labelStyle,
  placeholderStyle,
  titleStyle,
  selectedLabelStyle,
  arrowStyle,
  theme = LightThemeColors,
  ...touchProps
}: DropdownPlainHeaderProps) {
  // Only the label of the first drawing floats over the border.
  const [firstLabel] = useState(label);
  // Only a non-empty string counts, so a number, null or undefined as the value leaves the
  // floating title hidden.
  const hasValue = typeof selectedItem.value === 'string' && selectedItem.value !== '';
  const onLayout = (event: LayoutChangeEvent) =>
    callIfFunction(getLayout, event.nativeEvent.layout);

  // The title needs both a value and a first label: a header first drawn without a label shows no
  // title even if one is passed later. In the text's style list later entries win, so
  // selectedLabelStyle beats placeholderStyle, which beats labelStyle. The arrow's opacity
  // likewise comes after arrowStyle and wins over one set there.
  return (
    <Pressable
      {...touchProps}
      style={[styles.header(theme), style]}
      disabled={isDisabled}
      onPress={() => callIfFunction(toggle)}
      onLayout={onLayout}>
      {hasValue && firstLabel ? (
        <KSText i18nKey={firstLabel} style={[styles.floatingTitle(theme), titleStyle]} />
      ) : null}
      <View style={styles.headerInner(theme)}>
        <KSText
          i18nKey={differences.headerTextKey(selectedItem, label)}
          style={[
            styles.headerText(theme, opacity),
            labelStyle,
            placeholderStyle,
            selectedItem.label != null ? selectedLabelStyle : null,
          ]}
          {...labelProps}
        />
        {isArrowShown ? (
          <View style={styles.arrow}>
            <View style={[arrowStyle, { opacity }]}>
              <Icon name={arrowIcon} testID={differences.arrowTestID} />
            </View>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export const DropdownPlainHeader = withTheme(DropdownPlainHeaderComponent);

export default DropdownPlainHeader;
