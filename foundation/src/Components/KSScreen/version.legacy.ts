import type { ScreenVersion } from './version.ts';

export type { ScreenVersion } from './version.ts';

// The older library has no identifier table: the list carries a fixed text.
const version: ScreenVersion = {
  withStatusBarProps: false,
  withScrollIndicatorSetting: false,
  mainScrollTestID: 'KSScreenMainScroll',
};

export default version;
