/** Identifiers of a top-apps list's parts, for the host's automated tests. */
export const TopAppsTestIds = Object.freeze({
  list: 'topApps',
  row: (packageName: string) => `topAppsRow-${packageName}`,
  icon: (packageName: string) => `topAppsIcon-${packageName}`,
  showMore: 'topAppsShowMore',
});
