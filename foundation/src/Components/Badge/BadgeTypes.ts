import type { BadgeType } from '../../theme';

/** The kinds of status a badge tells, each with its colour in the theme's `badge` group. */
export const BadgeTypes = {
  POSITIVE: 'positive',
  NEUTRAL: 'neutral',
  CRITICAL: 'critical',
  PROCESSING: 'processing',
} as const satisfies Record<string, BadgeType>;

export type BadgeTypesValue = (typeof BadgeTypes)[keyof typeof BadgeTypes];

/** The allowed values of `type`, in the order of `BadgeTypes`. */
export const BadgeTypesList: BadgeTypesValue[] = [
  BadgeTypes.POSITIVE,
  BadgeTypes.NEUTRAL,
  BadgeTypes.CRITICAL,
  BadgeTypes.PROCESSING,
];

export default BadgeTypes;
