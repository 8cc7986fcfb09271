import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { TranslationManager } from '@ksgroup-corestation/host/app';

import { DarkThemeColors, LightThemeColors } from '../../theme';
import type { Theme } from '../../theme';
import StepStatuses from './StepStatuses';
import Timeline from './index';
import type { TimelineProps } from './index';
import type { RenderStepBody, TimelineStep } from './types';

export const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

/** An onboarding guide; the second step was finished before. */
export const steps: readonly TimelineStep[] = Object.freeze([
  Object.freeze({ id: 'stepOne', title: 'step_one' }),
  Object.freeze({ id: 'stepTwo', title: 'step_two', status: StepStatuses.COMPLETED }),
  Object.freeze({ id: 'stepThree', title: 'step_three' }),
]);

export const titles = ['Your number', 'Your plan', 'Your address'];

export function installTitles(): void {
  TranslationManager.configureI18nTranslations({
    en: { step_one: titles[0]!, step_two: titles[1]!, step_three: titles[2]! },
  });
}

/** A body with the three moves as pressable texts, e.g. "Next 1". */
export const renderStepBody: RenderStepBody = ({
  index,
  isActive,
  isFinalStep,
  additionalProps,
  stepsImages,
  onNextStep,
  onSkipStep,
  onPreviousStep,
}) => (
  <View>
    <Text>{`Body ${index}${isActive ? ' active' : ''}${isFinalStep ? ' final' : ''}`}</Text>
    {additionalProps.hint ? <Text>{`${additionalProps.hint} ${index}`}</Text> : null}
    {stepsImages ? <Text>{`Images ${Object.keys(stepsImages).join(',')}`}</Text> : null}
    <Text onPress={onNextStep}>{`Next ${index}`}</Text>
    <Text onPress={onSkipStep}>{`Skip ${index}`}</Text>
    <Text onPress={onPreviousStep}>{`Previous ${index}`}</Text>
  </View>
);

/** The timeline on the three steps with the first open; `props` override. */
export function timeline(props: Partial<TimelineProps> = {}, theme: Theme = LightThemeColors) {
  return (
    <Timeline
      steps={steps}
      initialActiveSections={[0]}
      renderStepBody={renderStepBody}
      theme={theme}
      {...props}
    />
  );
}

export const press = (text: string) => fireEvent.press(screen.getByText(text));

/** Indexes of the steps whose bodies are open (not folded away by their collapsible view). */
export function openSteps(count: number): number[] {
  const open: number[] = [];
  for (let index = 0; index < count; index += 1) {
    let node: ReactTestInstance | null = screen.getByText(new RegExp(`^Body ${index}`)).parent;
    let folded = false;
    while (node) {
      folded ||= node.props.pointerEvents === 'none';
      node = node.parent;
    }
    if (!folded) {
      open.push(index);
    }
  }
  return open;
}

export type CircleLook = 'ring' | 'filled' | 'grey';

/** Flat styles of the views inside a step's header, found by the step's accessibility label. */
export function headerViews(label: string) {
  const header = screen.getByLabelText(label);
  return header
    .findAll(node => node !== header && (node.type as unknown) === 'View')
    .map(node => StyleSheet.flatten(node.props.style));
}

/** The look of a step's header circle; the filled and ring colours are checked on the way. */
export function circleOf(label: string, theme: Theme, stepColor: string | undefined): CircleLook {
  const [style] = headerViews(label);
  if (style!.borderWidth === 1) {
    expect(style!.borderColor).toBe(stepColor);
    return 'ring';
  }
  if (style!.backgroundColor === theme.colors.nonCompletedCircle) {
    return 'grey';
  }
  expect(style!.backgroundColor).toBe(stepColor);
  return 'filled';
}

/** The look of the line beside a step: the left border of the view around its header. */
export function lineOf(label: string) {
  let node: ReactTestInstance | null = screen.getByLabelText(label).parent;
  while (node) {
    const style = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style) : undefined;
    if (style?.borderLeftWidth === 1) {
      return style;
    }
    node = node.parent;
  }
  throw new Error(`no line beside ${label}`);
}
