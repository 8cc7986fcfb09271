/*
 * Supplies the offer screen's tests with a sample offer, its JSON text, a date text and the two
 * themes, along with helpers that wrap, find and time what is rendered. The lookups work in
 * sequence: drawnWith finds the host elements showing a picture, and boxOf climbs from one of them
 * to the view around it. A render has to come first, because drawnWith searches the current
 * screen.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { TranslationManager } from '@ksgroup-corestation/host';
import {
  DarkThemeColors,
  LightThemeColors,
  ThemeProvider,
} from '@ksgroup-corestation/foundation/theme';
import type { Theme } from '@ksgroup-corestation/foundation/theme';
import { en } from '../../strings';

export const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

/**
 * Frozen because OFFER_JSON is built from it once at load; a test that changed a field would no
 * longer match that text.
 */
export const offer = Object.freeze({
  title: 'Double data weekend',
  image: 'https://cdn.example.com/push/offer.png',
  body: 'Twice the data, all weekend long.',
  actionText: 'Get the offer',
});

export const OFFER_JSON = JSON.stringify(offer);
export const DATE = 'March 05, 2024 08:09:10';

export function installStrings() {
  TranslationManager.configureI18nTranslations({ en });
}

export const inTheme = (theme: Theme, element: React.ReactElement) =>
  React.createElement(ThemeProvider, { theme }, element);

/** Host elements that draw the given source (compared by value). */
export const drawnWith = (source: unknown): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll(
    node =>
      typeof node.type === 'string' &&
      node.props.source !== undefined &&
      JSON.stringify(node.props.source) === JSON.stringify(source),
  );

/** The host view that lays out an image's box. */
export const boxOf = (image: ReactTestInstance): ReactTestInstance => {
  // Starts at the parent, since the image is itself a host element and would end the climb at
  // once.
  let current = image.parent;
  // Host elements have a string type such as 'View', while components have a function or object,
  // so component wrappers are skipped.
  while (current && typeof current.type !== 'string') {
    current = current.parent;
  }
  // The climb ends on null at the root, so the image passed in must sit inside some host view.
  return current!;
};

/** A completion the test settles itself. */
export function deferred() {
  // Placeholders that satisfy the compiler; the promise runs its executor synchronously, so both
  // are replaced before the return below reads them.
  let resolve: () => void = () => {};
  let reject: (failure: unknown) => void = () => {};
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}
