import type { KSBackgroundHeaderIds } from './testIds.ts';

export type { KSBackgroundHeaderIds } from './testIds.ts';

// Fixed texts of the legacy header, spelled as the host's automation looks them up.
const ids: KSBackgroundHeaderIds = {
  row: 'headerView',
  logo: 'ksLogo',
  close: 'EIOcloseButton',
};

export default ids;
