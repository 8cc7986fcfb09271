import base, { type PercentageIndicatorStyles } from './styles.ts';

export type { PercentageIndicatorStyles } from './styles.ts';

// The legacy track is not clipped, and its vertical form is wider and as high as its parent.
const styles: PercentageIndicatorStyles = {
  ...base,
  track: {},
  vertical: { ...base.vertical, width: 8, height: '100%' },
};

export default styles;
