import type { KSBannerDifferences } from './differences.ts';

export type { KSBannerDifferences } from './differences.ts';

// The legacy banner has no placeholder and no caller content in its title row,
// and its close pressable carries no identifier.
const differences: KSBannerDifferences = {
  loadingConfig: undefined,
  hasRightComponent: false,
  closeButtonTestID: undefined,
};

export default differences;
