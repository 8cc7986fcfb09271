/*
 * Holds the index of views to an exact list, by loading it and the view modules through one bundle
 * and comparing them, then checks that the package's own index stays apart from it.
 */
import { compileUnitsFirst, loadUnit } from '../../test/loadUnit';

compileUnitsFirst(['../src/components', '../src']);

/**
 * Kept in the order `sort()` gives, since the sorted export names are compared position by
 * position.
 */
const NAMES = [
  'ErrorCard',
  'MapBgView',
  'PermissinDenied',
  'SpeedCheckerCard',
  'SpeedCheckerFinalResult',
  'SpeedHistory',
  'SpeedHistoryCard',
  'SpeedTest',
  'TipsAndTricks',
  'TopApps',
  'UsageCard',
  'UsageChart',
  'UsageIndicator',
  'WhyThisNetworkTopUp',
];

/**
 * Paths start from the test folder of `loadUnit`, not from this one; every entry of `NAMES` needs
 * a key here, as the `!` below hides a missing one.
 */
const MODULES: Record<string, string> = {
  ErrorCard: '../src/speedChecker/ErrorCard',
  MapBgView: '../src/speedChecker/maps/MapBgView',
  PermissinDenied: '../src/speedChecker/PermissinDenied',
  SpeedCheckerCard: '../src/speedChecker/SpeedCheckerCard',
  SpeedCheckerFinalResult: '../src/speedChecker/SpeedCheckerFinalResult',
  SpeedHistory: '../src/speedChecker/history/SpeedHistory',
  SpeedHistoryCard: '../src/speedChecker/history/SpeedHistoryCard',
  SpeedTest: '../src/speedChecker/SpeedTest',
  TipsAndTricks: '../src/speedChecker/TipsAndTricks',
  TopApps: '../src/usage/TopApps',
  UsageCard: '../src/usage/UsageCard',
  UsageChart: '../src/usage/UsageChart',
  UsageIndicator: '../src/usage/UsageIndicator',
  WhyThisNetworkTopUp: '../src/speedChecker/WhyThisNetworkTopUp',
};

it('exports the default export of each of the 14 views under its name, and nothing else', () => {
  const bundle = loadUnit();
  const index = bundle.load<Record<string, unknown>>('../src/components');
  expect(Object.keys(index).sort()).toEqual(NAMES);
  for (const name of NAMES) {
    // The name sits in both pairs so that a failed comparison tells which view differs.
    expect([name, index[name]]).toEqual([
      name,
      bundle.load<{ default: unknown }>(MODULES[name]!).default,
    ]);
    // Two undefined exports would compare equal above; this line rejects them.
    expect(index[name]).toBeTruthy();
  }
});

it('is not part of the package index', () => {
  const bundle = loadUnit();
  const packageIndex = bundle.load<Record<string, unknown>>('../src');
  // Two names stand as samples for the whole list.
  expect(packageIndex).not.toHaveProperty('SpeedHistoryCard');
  expect(packageIndex).not.toHaveProperty('MapBgView');
});
