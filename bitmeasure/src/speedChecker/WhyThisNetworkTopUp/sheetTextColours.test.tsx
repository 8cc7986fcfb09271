import type React from 'react';

import FeatureTestIds from '../../resources/FeatureTestIds';
import { fakeClockPerTest } from '../../../test/bundleTools';
import { loadView, type ViewInPackage } from '../../../test/loadView';
import { compileUnitsFirst } from '../../../test/loadUnit';

const VIEW_IDS = [
  '../src/speedChecker/TipsAndTricks',
  '../src/speedChecker/WhyThisNetworkTopUp',
  '@ksgroup-corestation/foundation/theme',
];

const DARK_GREY = '#0D0D0D';
const LIGHT_GREY = '#666666';

let bundle: ViewInPackage;

// What the tests draw is unmounted after each by the shared `afterEach`.
fakeClockPerTest();
compileUnitsFirst(VIEW_IDS);

/** Draws a sheet's content inside the enclosing theme of the root, as the screen does. */
function drawThemed(
  themeName: string,
  content: (React: ViewInPackage['React']) => React.ReactNode,
) {
  bundle = loadView(VIEW_IDS);
  const { ThemeProvider, getThemeColors, Colors } = bundle.load<
    typeof import('@ksgroup-corestation/foundation/theme')
  >('@ksgroup-corestation/foundation/theme');
  expect([Colors.dark_grey, Colors.light_grey]).toEqual([DARK_GREY, LIGHT_GREY]);
  const Themed = () =>
    bundle.React.createElement(
      ThemeProvider,
      { theme: getThemeColors(themeName) },
      content(bundle.React),
    );
  bundle.draw(Themed, {});
  return bundle.rtl.screen;
}

describe.each(['light', 'dark'])('in the %s theme', themeName => {
  it('the why-this-network title and text are dark grey', () => {
    const screen = drawThemed(themeName, React => {
      const { default: WhyThisNetworkTopUp, getWhyThisNetworkProps } = bundle.load<
        typeof import('.')
      >('../src/speedChecker/WhyThisNetworkTopUp');
      return React.createElement(WhyThisNetworkTopUp, getWhyThisNetworkProps('wifi'));
    });
    expect(screen.getByTestId(FeatureTestIds.BMErrorConnectionTitle)).toHaveStyle({
      color: DARK_GREY,
    });
    expect(screen.getByTestId(FeatureTestIds.BMErrorConnectionDesc)).toHaveStyle({
      color: DARK_GREY,
    });
  });

  it.each([
    [FeatureTestIds.BMLocationTitle, DARK_GREY],
    [FeatureTestIds.BMLocationDescription, LIGHT_GREY],
    [FeatureTestIds.BMDataPlanTitle, DARK_GREY],
    [FeatureTestIds.BMDataPlanDescription, LIGHT_GREY],
    [FeatureTestIds.BMStillSlowTitle, DARK_GREY],
    [FeatureTestIds.BMStillSlowDescription, LIGHT_GREY],
  ])('the tip text %s is drawn in %s', (testID, color) => {
    const screen = drawThemed(themeName, React => {
      const { default: TipsAndTricks } = bundle.load<typeof import('../TipsAndTricks')>(
        '../src/speedChecker/TipsAndTricks',
      );
      return React.createElement(TipsAndTricks, { isVisible: true, toggleModal: () => {} });
    });
    expect(screen.getByTestId(testID)).toHaveStyle({ color });
  });
});
