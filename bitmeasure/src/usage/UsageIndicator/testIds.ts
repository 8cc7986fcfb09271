/** Identifiers of a usage bar's parts, for the host's automated tests. */
export const UsageIndicatorTestIds = Object.freeze({
  track: 'usageIndicatorTrack',
  wifi: 'usageIndicatorWifi',
  data: 'usageIndicatorData',
} as const);
