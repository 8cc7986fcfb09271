import type { KSWheelSelectorDifferences } from './differences.ts';

export type { KSWheelSelectorDifferences } from './differences.ts';

// Spelled as the host's automation finds them in the legacy library.
const differences: KSWheelSelectorDifferences = {
  giftIconLabel: 'TPmainGiftIcon',
  amountTestID: 'TPamountSum',
};

export default differences;
