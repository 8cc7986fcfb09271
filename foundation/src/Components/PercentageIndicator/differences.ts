import ComponentTestIds from '../ComponentTestIds';

/** What tells the two flavours of the bar apart, beside their styles. */
export interface PercentageIndicatorDifferences {
  /** Whether a divider marks where the fill ends. */
  hasDivider: boolean;
  /** Whether the fill takes the track's corner radius. */
  fillTakesRadius: boolean;
  testIds: {
    track: string | undefined;
    fill: string | undefined;
    divider: string | undefined;
  };
}

const differences: PercentageIndicatorDifferences = {
  hasDivider: true,
  fillTakesRadius: false,
  testIds: {
    track: ComponentTestIds.percentageIndicatorView,
    fill: ComponentTestIds.percentageIndicatorProgressView,
    divider: ComponentTestIds.percentageIndicatorDividerView,
  },
};

export default differences;
