/*
 * Draws a text input made of an outlined field, optional icons on either side and an optional
 * helper line below. The component turns translation keys into texts, works out the room the icons
 * need and passes the settings it doesn't use itself on to the field, which owns focus, text and
 * the label's movement. The field's handle travels the other way, through one stable callback to
 * the two receivers an owner may set. The flavour module decides the outer box's test identifier
 * and whether the right icon box takes the caller's style.
 */
import React, { useCallback, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { AllowFontScalingContext, Colors } from '../../theme';
import { colorPropType } from '../../utils/PropTypesValidators';
import { callIfFunction } from '../../utils/callIfFunction';
import { checkPropTypes } from '../../utils/checkPropTypes';
import Icon from '../Icon';
import type { IconSource, IconType } from '../Icon';
import KSText from '../KSText';
import OutlinedTextField from './OutlinedTextField';
import type {
  FieldInsets,
  OutlinedTextFieldHandle,
  OutlinedTextFieldProps,
} from './OutlinedTextField';
import differences from './differences';
import styles from './styles';

export type { FieldInsets, OutlinedTextFieldHandle } from './OutlinedTextField';

/** A function or a holder with `current`; anything else is left alone. */
export type FieldReceiver =
  | ((handle: OutlinedTextFieldHandle | null) => void)
  | { current?: OutlinedTextFieldHandle | null }
  | null
  | undefined;

/**
 * The omitted names are declared again below with the meaning they have here: keys in place of
 * texts for the labels, and two ways to receive the handle. Other field settings, such as `error`
 * or `onFocus`, keep the field's own types.
 */
export interface KSInputProps extends Omit<
  OutlinedTextFieldProps,
  'ref' | 'label' | 'upperLabel' | 'contentInset'
> {
  /** Translation key of the floating label. */
  label: string;
  /** Translation key of the label above the outline. */
  upperLabel?: string;
  /**
   * Served after `ref` with the same handle, so an owner may set both.
   */
  fieldRef?: FieldReceiver;
  ref?: React.Ref<OutlinedTextFieldHandle>;
  /** Test identifier of the field when `testID` is absent; never read out. */
  inputAccessibilityLabel?: string;
  /**
   * Passes through the flavour module, which may put a fixed name in its place.
   */
  containerTestID?: string;
  containerAccessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textInputContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Wins over the icon room side by side: `{ left: 0 }` removes the left room even while a left
   * icon is drawn.
   */
  contentInset?: FieldInsets;
  selectionColor?: string;
  /**
   * Counts only while the font scaling context holds undefined or null.
   */
  allowFontScaling?: boolean;
  showLeftIcon?: boolean;
  leftIconName?: IconSource;
  leftIconType?: IconType;
  leftIconColor?: string;
  /**
   * Sets the room kept beside the text as well as the icon's size, as `rightIconSize` does on its
   * side.
   */
  leftIconSize?: number;
  leftIconStyle?: StyleProp<ImageStyle>;
  leftIconAccessibilityLabel?: string;
  showRightIcon?: boolean;
  rightIconName?: IconSource;
  rightIconType?: IconType;
  rightIconColor?: string;
  rightIconSize?: number;
  rightIconStyle?: StyleProp<ImageStyle>;
  /**
   * Called without arguments; the press event is not handed on.
   */
  rightIconPress?: () => void;
  disableRightIconPress?: boolean;
  rightIconAccessibilityLabel?: string;
  // Spelled as the host's automation calls it.
  rigthIconTestID?: string;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  showHelperText?: boolean;
  /** Translation key of the helper line. */
  helperText?: string;
  /** Drawn in the helper line in place of `helperText`. */
  customHelperText?: React.ReactNode;
  helperTextColor?: string;
  helperTextTestID?: string;
  helperAccessibilityLabel?: string;
  isValid?: boolean;
  isSearchable?: boolean;
  isSearchItemExist?: boolean;
}

/**
 * Colours are checked while running because their type is a plain string, which lets a word such
 * as `blueish` through.
 */
const propTypes = {
  selectionColor: colorPropType,
  tintColor: colorPropType,
  baseColor: colorPropType,
  textColor: colorPropType,
  leftIconColor: colorPropType,
  rightIconColor: colorPropType,
  helperTextColor: colorPropType,
};

/**
 * Left and right are absent on purpose: a side without an icon or a caller's inset then falls back
 * to the field's own default of 12.
 */
const BASE_INSETS: FieldInsets = { input: 12.5, label: 0 };
const NO_INSETS: FieldInsets = {};
/**
 * A caller's `labelTextStyle` replaces this object and is not merged with it. In the error state
 * the field lays its error colour over either.
 */
const DEFAULT_LABEL_STYLE: TextStyle = { color: Colors.light_grey };
/**
 * Chosen once when the module loads: the plain red on iOS, the result of `ksRedRGBA(0.2)`
 * elsewhere.
 */
const DEFAULT_SELECTION_COLOR = Platform.OS === 'ios' ? Colors.ksRed : Colors.ksRedRGBA(0.2);

const doNothing = (): void => {};

/**
 * Undefined for an empty key tells the field to draw no label. `String` matters because the field
 * draws a label only when it is a string.
 */
function translated(key: string | undefined): string | undefined {
  if (typeof key !== 'string' || key === '') {
    return undefined;
  }
  return String(TranslationManager.translate(key));
}

/**
 * The `in` test keeps a record without `current` from gaining one, and strings or numbers are
 * passed over. A holder with `current: undefined` does have the key and is filled.
 */
function handTo(receiver: FieldReceiver, handle: OutlinedTextFieldHandle | null): void {
  if (typeof receiver === 'function') {
    receiver(handle);
  } else if (receiver != null && typeof receiver === 'object' && 'current' in receiver) {
    receiver.current = handle;
  }
}

/** Insets of the field: the fixed ones, room for each icon drawn, then the caller's. */
export function fieldInsets(
  showLeftIcon: boolean,
  leftIconSize: number,
  showRightIcon: boolean,
  rightIconSize: number,
  contentInset: FieldInsets,
): FieldInsets {
  // Later spreads win, so the order is the rule. With a right icon of 24 the right side is 24 + 17
  // = 41, and a caller's `{ right: 50 }` makes it 50 while the bottom stays 12.5.
  return {
    ...BASE_INSETS,
    ...(showRightIcon ? { right: rightIconSize + 17 } : null),
    ...(showLeftIcon ? { left: leftIconSize + 7 } : null),
    ...contentInset,
  };
}

function KSInput(props: KSInputProps): React.JSX.Element {
  // Runs on the raw props, before defaults are filled in, so it judges what the caller passed.
  checkPropTypes(propTypes, props, 'KSInput');
  // These defaults replace undefined only; a null passes through, which is why callbacks are
  // checked again when called. Whatever is not named here gathers in `fieldProps` and goes to the
  // field.
  const {
    label,
    upperLabel,
    value,
    onChangeText = doNothing,
    fieldRef,
    ref,
    testID,
    inputAccessibilityLabel,
    containerTestID,
    containerAccessibilityLabel,
    containerStyle,
    textInputContainerStyle,
    contentInset = NO_INSETS,
    prefix,
    suffix,
    labelFontSize = 14.6,
    fontSize = 18.7,
    selectionColor = DEFAULT_SELECTION_COLOR,
    tintColor = Colors.dark_grey,
    baseColor = Colors.dark_grey,
    textColor = Colors.dark_grey,
    labelTextStyle = DEFAULT_LABEL_STYLE,
    allowFontScaling,
    showLeftIcon = false,
    leftIconName,
    leftIconType = 'image',
    leftIconColor,
    leftIconSize = 24,
    leftIconStyle,
    leftIconAccessibilityLabel,
    showRightIcon = false,
    rightIconName,
    rightIconType = 'image',
    rightIconColor,
    rightIconSize = 24,
    rightIconStyle,
    rightIconPress = doNothing,
    disableRightIconPress = false,
    rightIconAccessibilityLabel,
    rigthIconTestID,
    rightIconContainerStyle,
    showHelperText = false,
    helperText,
    customHelperText,
    helperTextColor = Colors.ksRed,
    helperTextTestID,
    helperAccessibilityLabel,
    ...fieldProps
  } = props;

  const fontScalingFromContext = useContext(AllowFontScalingContext);

  // The field is handed on only when it is attached or detached, to the receivers of the
  // latest draw: a callback that changed with the receivers would hand it over at every draw.
  const receivers = useRef({ ref, fieldRef });
  // Runs after every draw, so that unmounting hands null to the latest receivers. At mount the
  // field attaches first, as a child's layout effects run before its parent's; the ref's initial
  // value serves that first handover.
  useLayoutEffect(() => {
    receivers.current = { ref, fieldRef };
  });
  // The empty dependency list keeps one identity for life. React would otherwise detach the old
  // callback with null and attach the new one.
  const setField = useCallback((handle: OutlinedTextFieldHandle | null) => {
    handTo(receivers.current.ref, handle);
    handTo(receivers.current.fieldRef, handle);
  }, []);

  // Rebuilt only when the colour changes.
  const helperStyle = useMemo(
    () => StyleSheet.flatten([styles.helperText, { color: helperTextColor }]),
    [helperTextColor],
  );

  // `fieldProps` is spread first so that the settings named after it win; a caller's `lineWidth`
  // therefore gives way to the fixed 1. `value` is passed even when undefined, which leaves the
  // field to keep its own text. The context is joined with `??`, so that a false from it still
  // switches scaling off. The right icon's box is not accessible as an element of its own but
  // keeps its label and test identifier. In the helper line only a null or undefined
  // `customHelperText` falls back to the key.
  return (
    <View
      style={[styles.container, containerStyle]}
      accessibilityLabel={containerAccessibilityLabel}
      testID={differences.containerTestID(containerTestID)}>
      <View style={styles.inputRow}>
        {showLeftIcon ? (
          <View style={styles.leftIcon}>
            <Icon
              name={leftIconName}
              type={leftIconType}
              color={leftIconColor}
              size={leftIconSize}
              style={leftIconStyle}
              accessibilityLabel={leftIconAccessibilityLabel}
            />
          </View>
        ) : null}
        <OutlinedTextField
          {...fieldProps}
          ref={setField}
          testID={testID ?? inputAccessibilityLabel}
          contentInset={fieldInsets(
            showLeftIcon,
            leftIconSize,
            showRightIcon,
            rightIconSize,
            contentInset,
          )}
          selectionColor={selectionColor}
          upperLabel={translated(upperLabel)}
          label={translated(label)}
          tintColor={tintColor}
          baseColor={baseColor}
          lineWidth={1}
          activeLineWidth={1}
          disabledLineWidth={1}
          labelFontSize={labelFontSize}
          fontSize={fontSize}
          textColor={textColor}
          labelTextStyle={[styles.label, labelTextStyle]}
          prefix={prefix}
          suffix={suffix}
          value={value}
          onChangeText={(text: string) => callIfFunction(onChangeText, text)}
          containerStyle={styles.field}
          // The caller's own `inputContainerStyle` has no effect.
          inputContainerStyle={textInputContainerStyle}
          allowFontScaling={fontScalingFromContext ?? allowFontScaling}
        />
        {showRightIcon ? (
          <TouchableOpacity
            style={[styles.rightIcon, differences.rightIconContainerStyle(rightIconContainerStyle)]}
            onPress={() => callIfFunction(rightIconPress)}
            disabled={disableRightIconPress}
            accessible={false}
            accessibilityLabel={rightIconAccessibilityLabel}
            testID={rigthIconTestID}>
            <Icon
              name={rightIconName}
              type={rightIconType}
              color={rightIconColor}
              size={rightIconSize}
              style={rightIconStyle}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      {showHelperText ? (
        <View style={styles.helperRow}>
          {customHelperText ?? (
            <KSText
              i18nKey={helperText}
              style={helperStyle}
              accessibilityLabel={helperAccessibilityLabel}
              accessibilityRole="text"
              testID={helperTextTestID}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

export default KSInput;
