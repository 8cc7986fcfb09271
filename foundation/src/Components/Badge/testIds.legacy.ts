import type { BadgeTestIds } from './testIds.ts';

export type { BadgeTestIds } from './testIds.ts';

// The legacy badge carries no identifiers: a caller's test key reaches the text.
const testIds: BadgeTestIds = {
  pill: undefined,
  text: undefined,
};

export default testIds;
