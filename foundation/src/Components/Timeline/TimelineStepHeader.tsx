/*
 * Draws a step's header as a row: the status circle, then the title. Being active decides the
 * circle first, then being completed; new and skipped steps share the remaining look. A
 * `renderTitle` callback replaces the title completely, otherwise the step field named by
 * `titlePropName` goes to the text component as a translation key.
 */
import React from 'react';
import { View } from 'react-native';

import KSText from '../KSText';
import styles from './styles';
import type { TimelineStepHeaderProps } from './types';

function StepCircle({
  isActive,
  isCompleted,
  theme,
}: Pick<TimelineStepHeaderProps, 'isActive' | 'isCompleted' | 'theme'>) {
  // The open step shows the ring whatever its status.
  if (isActive) {
    return (
      <View style={styles.activeCircleStyle(theme)}>
        <View style={styles.activeInnerCircleStyle(theme)} />
      </View>
    );
  }
  return (
    <View
      style={
        isCompleted ? styles.completedCircleStyle(theme) : styles.newOrSkippedCircleStyle(theme)
      }
    />
  );
}

/**
 * Step fields are typed `unknown`, so only strings and numbers become text: 7 gives "7", while an
 * object, null or an absent field gives undefined and leaves the label or key unset.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** A step's status circle and title. */
export default function TimelineStepHeader({
  step,
  titlePropName,
  accessibilityLabelPropName,
  renderTitle,
  titleContainerStyle,
  index,
  isActive,
  isCompleted,
  theme,
}: TimelineStepHeaderProps): React.JSX.Element {
  return (
    <View style={styles.header} accessibilityLabel={textOf(step[accessibilityLabelPropName])}>
      <StepCircle isActive={isActive} isCompleted={isCompleted} theme={theme} />
      <View style={[styles.headerTextContainerStyle, titleContainerStyle]}>
        {renderTitle ? (
          renderTitle(step, index, isActive)
        ) : (
          <KSText
            i18nKey={textOf(step[titlePropName])}
            style={isActive ? styles.activeHeaderTextStyle() : styles.inActiveHeaderTextStyle()}
          />
        )}
      </View>
    </View>
  );
}
