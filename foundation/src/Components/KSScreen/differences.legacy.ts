import type { ScreenDifferences } from './differences.ts';

export type { ScreenDifferences } from './differences.ts';

// The legacy library has no identifier table: the list carries a fixed text.
const differences: ScreenDifferences = {
  withStatusBarProps: false,
  withScrollIndicatorSetting: false,
  mainScrollTestID: 'KSScreenMainScroll',
};

export default differences;
