import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Animated, StyleSheet, Text, TextInput, View } from 'react-native';
import type {
  NativeSyntheticEvent,
  StyleProp,
  TargetedEvent,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Colors } from '../../theme';
import { callIfFunction } from '../../utils/callIfFunction';
import { fieldStyles as styles } from './styles';

/** Space around the text and the label inside the outline. */
export interface FieldInsets {
  /** Below the text. */
  input?: number;
  /** Added above the resting label. */
  label?: number;
  left?: number;
  right?: number;
}

/** What the field offers to its owner's references. */
export interface OutlinedTextFieldHandle {
  focus(): void;
  blur(): void;
  /** Empties the text and reports the empty text, as typing would. */
  clear(): void;
  isFocused(): boolean;
}

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface OutlinedTextFieldProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur'
> {
  /** Accepts what callers hand over; only texts and numbers are drawn. */
  value?: unknown;
  onChangeText?: unknown;
  onFocus?: unknown;
  onBlur?: unknown;
  label?: string;
  /** Drawn above the outline. */
  upperLabel?: string;
  /** Outline and label colour while idle and while focused. */
  baseColor?: string;
  tintColor?: string;
  textColor?: string;
  /** Any true value or text draws the outline and label in `errorColor`. */
  error?: unknown;
  errorColor?: string;
  lineWidth?: number;
  activeLineWidth?: number;
  disabledLineWidth?: number;
  labelFontSize?: number;
  fontSize?: number;
  labelTextStyle?: StyleProp<TextStyle>;
  prefix?: string;
  suffix?: string;
  contentInset?: FieldInsets;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  ref?: React.Ref<OutlinedTextFieldHandle>;
}

const DEFAULT_INSETS: Required<FieldInsets> = { input: 8, label: 0, left: 12, right: 12 };
const LABEL_ANIMATION_MS = 150;
const FLOATED_LABEL_TOP = 4;

// The field places its label itself: layout settings in a label style don't move it.
const LAYOUT_KEYS = ['position', 'left', 'right', 'top', 'bottom', 'start', 'end'] as const;

function labelLook(style: StyleProp<TextStyle>): TextStyle {
  const flat: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  LAYOUT_KEYS.forEach(key => delete flat[key]);
  return flat as TextStyle;
}

/** The text to draw: texts as they are, finite numbers as their digits, anything else as empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return '';
}

/** An outlined text field whose label rests in the field while it is empty and floats above the text otherwise. */
export function OutlinedTextField({
  value,
  onChangeText,
  onFocus,
  onBlur,
  label,
  upperLabel,
  baseColor = Colors.dark_grey,
  tintColor = Colors.dark_grey,
  textColor = Colors.dark_grey,
  error,
  errorColor = Colors.ksRed,
  lineWidth = 1,
  activeLineWidth = 1,
  disabledLineWidth = 1,
  labelFontSize = 12,
  fontSize = 16,
  labelTextStyle,
  prefix,
  suffix,
  contentInset,
  containerStyle,
  inputContainerStyle,
  disabled = false,
  editable = true,
  style,
  ref,
  ...inputProps
}: OutlinedTextFieldProps): React.JSX.Element {
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Without a value the field keeps its own text; only the floating label needs to know it.
  const controlled = value !== undefined;
  const [ownText, setOwnText] = useState(() => fieldText(inputProps.defaultValue));
  const text = controlled ? fieldText(value) : ownText;
  const floated = focused || text.length > 0;
  const [labelPosition] = useState(() => new Animated.Value(floated ? 1 : 0));

  const drawnFloated = useRef(floated);

  useEffect(() => {
    // The label starts where the text puts it; it only moves on a change.
    if (drawnFloated.current === floated) {
      return;
    }
    drawnFloated.current = floated;
    Animated.timing(labelPosition, {
      toValue: floated ? 1 : 0,
      duration: LABEL_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [floated, labelPosition]);

  const latestOnChangeText = useRef(onChangeText);
  useLayoutEffect(() => {
    latestOnChangeText.current = onChangeText;
  });

  const changeText = useCallback(
    (next: string) => {
      if (!controlled) {
        setOwnText(next);
      }
      callIfFunction(latestOnChangeText.current, next);
    },
    [controlled],
  );

  // One handle for the field's whole life: a new one at each draw would hand the owner's
  // receivers null and the new handle every time.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      clear: () => {
        inputRef.current?.clear();
        // Clearing from code is no typing, so the owner is told here.
        setOwnText('');
        callIfFunction(latestOnChangeText.current, '');
      },
      isFocused: () => inputRef.current?.isFocused() ?? false,
    }),
    [],
  );

  const insets = { ...DEFAULT_INSETS, ...contentInset };
  const errored = Boolean(error);
  const colour = errored ? errorColor : focused ? tintColor : baseColor;
  const borderWidth = disabled ? disabledLineWidth : focused ? activeLineWidth : lineWidth;
  const restingTop = FLOATED_LABEL_TOP + labelFontSize + insets.label;

  const hasLabel = typeof label === 'string' && label !== '';
  const hasUpperLabel = typeof upperLabel === 'string' && upperLabel !== '';

  return (
    <View style={containerStyle}>
      {hasUpperLabel ? (
        <Text style={[styles.upperLabel, { color: colour, fontSize: labelFontSize }]}>
          {upperLabel}
        </Text>
      ) : null}
      <View
        style={[
          styles.outline,
          {
            borderColor: colour,
            borderWidth,
            paddingLeft: insets.left,
            paddingRight: insets.right,
            paddingBottom: insets.input,
            paddingTop: FLOATED_LABEL_TOP + labelFontSize + insets.label,
          },
          inputContainerStyle,
        ]}>
        {hasLabel ? (
          <Animated.Text
            pointerEvents="none"
            numberOfLines={1}
            style={[
              styles.label,
              { color: colour, left: insets.left, right: insets.right },
              labelLook(labelTextStyle),
              errored ? { color: errorColor } : null,
              {
                top: labelPosition.interpolate({
                  inputRange: [0, 1],
                  outputRange: [restingTop, FLOATED_LABEL_TOP],
                }),
                fontSize: labelPosition.interpolate({
                  inputRange: [0, 1],
                  outputRange: [fontSize, labelFontSize],
                }),
              },
            ]}>
            {label}
          </Animated.Text>
        ) : null}
        <View style={styles.row}>
          {prefix && floated ? (
            <Text style={[styles.affix, { color: baseColor, fontSize }]}>{prefix}</Text>
          ) : null}
          <TextInput
            {...inputProps}
            ref={inputRef}
            style={[styles.input, { color: textColor, fontSize }, style]}
            {...(controlled ? { value: text } : null)}
            editable={!disabled && editable}
            onChangeText={changeText}
            onFocus={(event: FocusEvent) => {
              setFocused(true);
              callIfFunction(onFocus, event);
            }}
            onBlur={(event: FocusEvent) => {
              setFocused(false);
              callIfFunction(onBlur, event);
            }}
          />
          {suffix && floated ? (
            <Text style={[styles.affix, { color: baseColor, fontSize }]}>{suffix}</Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export default OutlinedTextField;
