/** Identifiers of a usage card's parts, for the host's automated tests. */
export const UsageCardTestIds = Object.freeze({
  card: 'usageCard',
  dataLegend: 'usageCardDataLegend',
  wifiLegend: 'usageCardWifiLegend',
} as const);
