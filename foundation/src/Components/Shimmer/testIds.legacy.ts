import type { ShimmerTestIds } from './testIds.ts';

export type { ShimmerTestIds } from './testIds.ts';

// The legacy placeholders carry no identifiers.
export const shimmerTestIds: ShimmerTestIds = {};
