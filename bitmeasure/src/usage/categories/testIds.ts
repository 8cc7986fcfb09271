/** Identifiers of the category cards, for the host's automated tests. */
export const CategoriesTestIds = Object.freeze({
  card: (index: number) => `categories-${index}-card`,
});
