import type { AlertBannerTestIds } from './testIds.ts';

export type { AlertBannerTestIds } from './testIds.ts';

// The legacy banner carries no identifiers.
const testIds: AlertBannerTestIds = {
  banner: undefined,
  icon: undefined,
  text: undefined,
};

export default testIds;
