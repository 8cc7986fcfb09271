/*
 * Sets up tours for the tests: sample steps with matching positions, the translations they use,
 * and a way to draw and steer the component. `drawTour` keeps a ref and calls the instance methods
 * inside `act`, so state changes are rendered before the next check.
 */
import React, { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import { TranslationManager } from '@ksgroup-corestation/host/app';

import ToolTipsModal, { Directions } from './index';
import type { TargetPositions, ToolTipStep, ToolTipsModalProps } from './index';

/** A tour of three targets of the home screen. */
export const tourSteps: ToolTipStep[] = [
  { id: 'balance', content: 'Your balance', horizontalPercentage: 0.5, verticalPercentage: 0.5 },
  {
    id: 'offers',
    content: 'tour_title',
    horizontalPercentage: 0.25,
    verticalPercentage: 1,
    direction: Directions.UP,
  },
  { id: 'profile', content: 'Your profile', horizontalPercentage: 0, verticalPercentage: 0 },
];

/**
 * `isLoading: false` is what makes the target count as measured.
 */
export const measured = (x: number, y: number, width = 100, height = 40) => ({
  x,
  y,
  width,
  height,
  isLoading: false,
});

export const allMeasured: TargetPositions = {
  balance: measured(20, 100),
  offers: measured(40, 300),
  profile: measured(60, 500),
};

export function installTexts(): void {
  // The keys must match the title and button props that `drawTour` passes.
  TranslationManager.configureI18nTranslations({
    en: { tour_title: 'Get to know the app', tour_next: 'Next', tour_done: 'Got it' },
  });
}

/** Draws a tour and hands back its handle, the way an owner keeps one. */
export function drawTour(props: ToolTipsModalProps = {}) {
  const tour = createRef<ToolTipsModal>();
  const element = (extra: ToolTipsModalProps = {}) => (
    <ToolTipsModal
      ref={tour}
      steps={tourSteps}
      title="tour_title"
      buttonTitle="tour_next"
      finishButtonTitle="tour_done"
      {...props}
      {...extra}
    />
  );
  // Later spreads win, so `extra` given to `element` on a rerender overrides both the defaults and
  // the props of this first draw.
  const result = render(element());
  // Looked up on each call, since the ref is filled only while the tour is mounted.
  const handle = () => tour.current!;
  return {
    ...result,
    element,
    show: () => act(() => handle().toggleModal()),
    place: (positions: TargetPositions) => act(() => handle().updatePositions(positions)),
  };
}
