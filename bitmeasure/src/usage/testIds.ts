/** Identifiers of the usage view's own parts that the feature table does not name. */
export const UsageTestIds = Object.freeze({
  root: 'usageRoot',
  scrollView: 'usageScrollView',
  typesToggle: 'usageTypesToggle',
  overTimeWrapper: 'usageOverTimeWrapper',
  categoriesWrapper: 'usageCategoriesWrapper',
} as const);
