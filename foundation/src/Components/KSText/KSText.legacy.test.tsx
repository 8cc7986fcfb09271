/*
 * Checks which identifier property a text receives on each platform when several sources compete,
 * and that a colour role still beats the caller's style. The expected pairs follow the order in
 * testProps.legacy.ts: testKey, accessibilityLabel, testID on Android, and testKey, testID,
 * accessibilityLabel elsewhere.
 */
import React from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { DarkThemeColors, LightThemeColors, ThemeProvider } from '../../theme';
import { KSText } from './index';

beforeEach(() => {
  TranslationManager.configureI18nTranslations({ en: { greeting: 'Hello' } });
});

afterEach(() => {
  // Also puts back the Platform.OS value replaced for a case, so one platform does not leak into
  // the next.
  jest.restoreAllMocks();
});

type Sources = { testID?: string; testKey?: string; accessibilityLabel?: string };

// Host test automation on Android reads the accessibility label.
describe.each([
  [
    'android',
    [
      [{ testID: 'a', testKey: 'b' }, { accessibilityLabel: 'b' }],
      [{ testID: 'a', accessibilityLabel: 'x' }, { accessibilityLabel: 'x' }],
      [{ testID: 'a' }, { accessibilityLabel: 'a' }],
    ],
  ],
  [
    'ios',
    [
      [{ testID: 'a', testKey: 'b' }, { testID: 'b' }],
      [{ testID: 'a', accessibilityLabel: 'x' }, { testID: 'a' }],
      [{ accessibilityLabel: 'x' }, { testID: 'x' }],
    ],
  ],
] as const)('legacy KSText identifiers on %s', (os, cases) => {
  beforeEach(() => {
    // The platform is read at each call of getTestIdProps, so replacing it before the drawing is
    // early enough.
    jest.replaceProperty(Platform, 'OS', os);
  });

  it.each(cases as unknown as Array<[Sources, { testID?: string; accessibilityLabel?: string }]>)(
    'from %p gives %p',
    (sources, expected) => {
      render(<KSText i18nKey="greeting" {...sources} />);
      const text = screen.getByText('Hello');
      // Expected records name one property only; the other reads as undefined, so these two checks
      // also prove that the identifier is not set in both places.
      expect(text.props.testID).toBe(expected.testID);
      expect(text.props.accessibilityLabel).toBe(expected.accessibilityLabel);
    },
  );
});

describe.each([
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
])('legacy KSText in the %s theme', (_name, theme) => {
  it('colours by type as the newer one', () => {
    render(
      <ThemeProvider theme={theme}>
        <KSText i18nKey="greeting" type="secondary" style={{ color: 'rgb(1, 2, 3)' }} />
      </ThemeProvider>,
    );
    expect(screen.getByText('Hello')).toHaveStyle({ color: theme.colors.text.secondary });
  });
});
