import type { LabelTestIds } from './testIds.ts';

// The legacy library has no identifiers of its own here: callers' identifiers pass through.
const testIds: LabelTestIds = {
  touchable: undefined,
  text: undefined,
};

export default testIds;
