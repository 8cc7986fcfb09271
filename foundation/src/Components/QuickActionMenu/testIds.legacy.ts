import type { QuickActionMenuTestIds } from './testIds.ts';

export type { QuickActionMenuTestIds } from './testIds.ts';

// The legacy sheet carries only the identifiers its caller gives.
const testIds: QuickActionMenuTestIds = {
  modal: undefined,
  gradient: undefined,
  container: undefined,
  header: undefined,
  titleView: undefined,
  backButton: undefined,
  backIcon: undefined,
  title: undefined,
  centerHeader: undefined,
  closeIcon: undefined,
  scrollView: undefined,
};

export default testIds;
