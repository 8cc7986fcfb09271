/*
 * Draws a row of dots above a row of titles and reports moves of the active step. Both rows map
 * the same steps by position, so a title belongs to the dot with its index. The caller owns
 * activeStepIndex: a tap only calls onStepPress, and the move callbacks follow once a changed
 * index comes back in as a prop.
 */
import React, { useEffect } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { LightThemeColors, withTheme, type Theme } from '../../theme';
import { Step, StepTitle, type StepDescription } from './parts';
import styles from './styles';
import testIds from './testIds';
import usePrevious from './usePrevious';

export interface HorizontalStepperProps extends ViewProps {
  steps?: ReadonlyArray<StepDescription>;
  /** Position of the active step from 0; the number of steps means all are finished. */
  activeStepIndex?: number;
  onNextStep?: () => void;
  onPreviousStep?: () => void;
  onFinishSteps?: () => void;
  onStepPress?: (index: number) => void;
  /** Every dot but the active one is drawn as finished. */
  isEditMode?: boolean;
  style?: StyleProp<ViewStyle>;
  theme?: Theme;
}

const NO_STEPS: ReadonlyArray<StepDescription> = [];

function HorizontalStepper({
  steps = NO_STEPS,
  activeStepIndex = 0,
  onNextStep,
  onPreviousStep,
  onFinishSteps,
  onStepPress,
  isEditMode = false,
  style,
  theme = LightThemeColors,
  ...viewProps
}: HorizontalStepperProps): React.JSX.Element {
  const noOfSteps = steps.length;
  const previous = usePrevious(activeStepIndex);

  // Report single moves of the active position; the first drawing and jumps report nothing.
  useEffect(() => {
    // The effect has no dependency list and runs after every drawing, so this check keeps drawings
    // with an unchanged index silent.
    if (previous === undefined || previous === activeStepIndex) {
      return;
    }
    // The checks are separate, not exclusive: with three steps, going from 2 to 3 calls onNextStep
    // and then onFinishSteps.
    if (activeStepIndex === previous + 1 && typeof onNextStep === 'function') {
      onNextStep();
    }
    if (activeStepIndex === previous - 1 && typeof onPreviousStep === 'function') {
      onPreviousStep();
    }
    // Only arriving from the last step counts as finishing; a jump from 0 to 3 does not.
    if (
      previous === noOfSteps - 1 &&
      activeStepIndex === noOfSteps &&
      typeof onFinishSteps === 'function'
    ) {
      onFinishSteps();
    }
  });

  // The testID comes after the spread, so the table's identifier wins and the caller's is used
  // only when the table has none.
  return (
    <View
      style={[styles.container, style]}
      {...viewProps}
      testID={testIds.view ?? viewProps.testID}>
      <View style={styles.stepsRow} testID={testIds.stepsContainer}>
        {steps.map((_step, index) => (
          <Step
            key={index}
            theme={theme}
            index={index}
            noOfSteps={noOfSteps}
            activeIndex={activeStepIndex}
            onStepPress={onStepPress}
            isEditMode={isEditMode}
            testID={testIds.step}
          />
        ))}
      </View>
      <View style={styles.titlesRow} testID={testIds.titlesContainer}>
        {steps.map((step, index) => (
          <StepTitle
            key={index}
            theme={theme}
            step={step}
            index={index}
            activeIndex={activeStepIndex}
            onStepPress={onStepPress}
            testID={testIds.title}
          />
        ))}
      </View>
    </View>
  );
}

export { Step, StepDot, StepLine, StepLineTypes, StepTitle } from './parts';
export type { StepDescription, StepLineType } from './parts';
export { usePrevious };

export default withTheme(HorizontalStepper);
