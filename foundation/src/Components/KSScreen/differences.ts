import ComponentTestIds from '../ComponentTestIds';

/** What the two versions of the screen do differently besides their styles. */
export interface ScreenDifferences {
  /** Whether `statusBarProps` is laid over the screen's own status-bar settings. */
  withStatusBarProps: boolean;
  /** Whether the body list follows the configuration's `showsVerticalScrollIndicator`. */
  withScrollIndicatorSetting: boolean;
  mainScrollTestID: string;
}

const differences: ScreenDifferences = {
  withStatusBarProps: true,
  withScrollIndicatorSetting: true,
  mainScrollTestID: ComponentTestIds.KSScreenMainScroll,
};

export default differences;
