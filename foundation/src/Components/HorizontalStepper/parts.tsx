/*
 * Draws the pieces of the stepper: a pressable dot with a half line on each side, and a pressable
 * title. Each piece works out its look by comparing its own index with activeIndex and keeps no
 * state, so dots, lines and titles agree as long as they get the same activeIndex. Presses on
 * either piece hand the index to onStepPress.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { LightThemeColors, type Theme } from '../../theme';
import KSText from '../KSText';
import styles from './styles';
import testIds from './testIds';
import { callIfFunction } from '../../utils/callIfFunction';

/** One entry of the stepper's `steps`. */
export interface StepDescription {
  /** Translation key of the step's title. */
  i18nKey: string;
  accessibilityLabel?: string;
}

/** The two sides of a dot. */
export const StepLineTypes = Object.freeze({ LEFT: 'left', RIGHT: 'right' } as const);
export type StepLineType = (typeof StepLineTypes)[keyof typeof StepLineTypes];

export interface StepDotProps {
  theme?: Theme;
  index: number;
  activeIndex: number;
  isEditMode?: boolean;
  testID?: string;
}

/**
 * The active position is tested first, so the ring stays even in edit mode, where the other dots
 * are filled.
 */
export function StepDot({
  theme = LightThemeColors,
  index,
  activeIndex,
  isEditMode,
}: StepDotProps): React.JSX.Element {
  if (index === activeIndex) {
    return (
      <View style={styles.ring(theme)} testID={testIds.outerDot}>
        <View style={styles.activeDot(theme)} testID={testIds.innerDot} />
      </View>
    );
  }
  if (index < activeIndex || isEditMode) {
    return <View style={styles.activeDot(theme)} testID={testIds.finishedDot} />;
  }
  return <View style={styles.inactiveDot(theme)} testID={testIds.comingDot} />;
}

export interface StepLineProps {
  theme?: Theme;
  index: number;
  noOfSteps: number;
  activeIndex: number;
  type: StepLineType;
  isEditMode?: boolean;
  testID?: string;
}

/**
 * Half of the line between two dots. The outer halves of the first and last dot are not drawn;
 * a segment takes the active colour once both of its dots are reached (in edit mode, always).
 */
export function StepLine({
  theme = LightThemeColors,
  index,
  noOfSteps,
  activeIndex,
  type,
  isEditMode,
  testID,
}: StepLineProps): React.JSX.Element {
  const isLeft = type === StepLineTypes.LEFT;
  // With three steps, the left half of dot 0 and the right half of dot 2 are hidden; a single step
  // hides both.
  const visible = isLeft ? index > 0 : index < noOfSteps - 1;
  // The right half needs the next dot to be reached, hence the strict comparison. With activeIndex
  // 1, the right half of dot 1 fails (1 < 1) and so does the left half of dot 2 (2 <= 1), which
  // keeps that stretch in one colour.
  const reached = isLeft ? index <= activeIndex : index < activeIndex;
  return (
    <View
      style={[
        styles.line(theme),
        visible ? styles.lineVisible : styles.lineInvisible,
        (reached || isEditMode) && styles.lineActive(theme),
      ]}
      testID={testID}
    />
  );
}

export interface StepProps {
  theme?: Theme;
  index: number;
  noOfSteps: number;
  activeIndex: number;
  onStepPress?: (index: number) => void;
  isEditMode?: boolean;
  testID?: string;
}

export function Step({
  theme = LightThemeColors,
  index,
  noOfSteps,
  activeIndex,
  onStepPress,
  isEditMode,
}: StepProps): React.JSX.Element {
  // Both halves get the same values and differ only in type and testID.
  const lineProps = { theme, index, noOfSteps, activeIndex, isEditMode };
  return (
    <TouchableOpacity
      style={styles.share}
      onPress={() => callIfFunction(onStepPress, index)}
      testID={testIds.stepTouchable}>
      <View style={styles.stepRow} testID={testIds.stepRow}>
        <StepLine {...lineProps} type={StepLineTypes.LEFT} testID={testIds.lineLeft} />
        <StepDot
          theme={theme}
          index={index}
          activeIndex={activeIndex}
          isEditMode={isEditMode}
          testID={testIds.stepDot}
        />
        <StepLine {...lineProps} type={StepLineTypes.RIGHT} testID={testIds.lineRight} />
      </View>
    </TouchableOpacity>
  );
}

export interface StepTitleProps {
  theme?: Theme;
  step: StepDescription;
  index: number;
  activeIndex: number;
  onStepPress?: (index: number) => void;
  testID?: string;
}

/**
 * Stands in only for an undefined handler; null still reaches callIfFunction.
 */
const doNothing = (): void => {};

export function StepTitle({
  theme = LightThemeColors,
  step,
  index,
  activeIndex,
  onStepPress = doNothing,
}: StepTitleProps): React.JSX.Element {
  // A finished title needs no extra style and keeps the plain title look. With activeIndex 1,
  // title 0 gets undefined, title 1 the active style and title 2 the not-started style.
  const look =
    index < activeIndex
      ? undefined
      : index === activeIndex
        ? styles.titleActive()
        : styles.titleNotStarted(theme);
  // The step is spread before style and testKey, so its fields reach KSText but cannot replace
  // those two.
  return (
    <TouchableOpacity
      style={styles.share}
      onPress={() => callIfFunction(onStepPress, index)}
      testID={testIds.titleTouchable}>
      <View style={styles.titleView} testID={testIds.titleView}>
        <KSText {...step} style={[styles.title(theme), look]} testKey={testIds.titleText} />
      </View>
    </TouchableOpacity>
  );
}
