import type React from 'react';
import { StyleSheet } from 'react-native';

import FeatureTestIds from '../../resources/FeatureTestIds';
import { fakeClockPerTest } from '../../../test/bundleTools';
import { loadView, type ViewInPackage } from '../../../test/loadView';
import { compileUnitsFirst } from '../../../test/loadUnit';

const VIEW_IDS = [
  '../src/speedChecker/TipsAndTricks',
  '../src/speedChecker/WhyThisNetworkTopUp',
  '@ksgroup-corestation/foundation',
  '@ksgroup-corestation/foundation/theme',
];

/** The sheet's gradient, as the design system's sheet draws it. */
const SHEET_GRADIENT = 'QAMModalLinearGradient';

let bundle: ViewInPackage;

// What the tests draw is unmounted after each by the shared `afterEach`.
fakeClockPerTest();
compileUnitsFirst(VIEW_IDS);

type Theming = typeof import('@ksgroup-corestation/foundation/theme');

/** Red, green and blue of a colour as a style or a processed colour holds it. */
function channels(colour: unknown): [number, number, number] {
  if (typeof colour === 'number') {
    // A processed colour: 0xAARRGGBB, negative on Android where it is a signed integer.
    const argb = colour < 0 ? colour + 2 ** 32 : colour;
    return [16, 8, 0].map(shift => Math.floor(argb / 2 ** shift) % 256) as [number, number, number];
  }
  const text = String(colour);
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(text);
  if (hex) {
    return [1, 2, 3].map(i => parseInt(hex[i]!, 16)) as [number, number, number];
  }
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(text);
  if (rgb) {
    return [1, 2, 3].map(i => Number(rgb[i])) as [number, number, number];
  }
  throw new Error(`Not a colour: ${text}`);
}

function luminance(colour: unknown): number {
  const [r, g, b] = channels(colour).map(value => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: unknown, b: unknown): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** Draws a sheet in the enclosing theme of the root, inside the sheet the screen gives it. */
function drawThemed(
  themeName: string,
  paletteName: 'dark_grey' | 'white',
  content: (React: ViewInPackage['React'], theming: Theming) => React.ReactNode,
) {
  bundle = loadView(VIEW_IDS);
  const theming = bundle.load<Theming>('@ksgroup-corestation/foundation/theme');
  const theme = theming.getThemeColors(themeName);
  // The light theme keeps the dark grey; the dark one draws white.
  expect(theme.colors.text.primary).toBe(theming.Colors[paletteName]);
  const Themed = () =>
    bundle.React.createElement(theming.ThemeProvider, { theme }, content(bundle.React, theming));
  bundle.draw(Themed, {});
  return { screen: bundle.rtl.screen, primary: theme.colors.text.primary };
}

function expectReadable(screen: ViewInPackage['rtl']['screen'], testID: string, primary: string) {
  const color = StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
  expect(color).toBe(primary);
  // On Android the gradient's colours sit on the native view inside the one with the test id.
  const sheet = screen.getByTestId(SHEET_GRADIENT);
  const [painted] = [sheet, ...sheet.findAll(node => Array.isArray(node.props.colors))].filter(
    node => Array.isArray(node.props.colors),
  );
  const gradient: unknown[] = painted?.props.colors ?? [];
  expect(gradient.length).toBeGreaterThan(0);
  for (const stop of gradient) {
    expect(contrast(color, stop)).toBeGreaterThanOrEqual(4.5);
  }
}

describe.each([
  ['light', 'dark_grey'],
  ['dark', 'white'],
] as const)('in the %s theme (%s)', (themeName, paletteName) => {
  it.each([FeatureTestIds.BMErrorConnectionTitle, FeatureTestIds.BMErrorConnectionDesc])(
    'the why-this-network text %s takes the primary text colour and reads on the sheet',
    testID => {
      const { screen, primary } = drawThemed(themeName, paletteName, (React, theming) => {
        const { default: WhyThisNetworkTopUp, getWhyThisNetworkProps } = bundle.load<
          typeof import('.')
        >('../src/speedChecker/WhyThisNetworkTopUp');
        const { QuickActionMenu } = bundle.load<typeof import('@ksgroup-corestation/foundation')>(
          '@ksgroup-corestation/foundation',
        );
        // As the screen shows it: a secondary sheet.
        return React.createElement(QuickActionMenu, {
          isVisible: true,
          toggleModal: () => {},
          title: 'bitmeasure_why_this_network_title',
          type: theming.Types.SECONDARY,
          children: React.createElement(WhyThisNetworkTopUp, getWhyThisNetworkProps('wifi')),
        });
      });
      expectReadable(screen, testID, primary);
    },
  );

  it.each([
    FeatureTestIds.BMLocationTitle,
    FeatureTestIds.BMLocationDescription,
    FeatureTestIds.BMDataPlanTitle,
    FeatureTestIds.BMDataPlanDescription,
    FeatureTestIds.BMStillSlowTitle,
    FeatureTestIds.BMStillSlowDescription,
  ])('the tip text %s takes the primary text colour and reads on the sheet', testID => {
    const { screen, primary } = drawThemed(themeName, paletteName, React => {
      const { default: TipsAndTricks } = bundle.load<typeof import('../TipsAndTricks')>(
        '../src/speedChecker/TipsAndTricks',
      );
      return React.createElement(TipsAndTricks, { isVisible: true, toggleModal: () => {} });
    });
    expectReadable(screen, testID, primary);
  });
});
