/** Identifiers of the over-time cards, for the host's automated tests. */
export const OverTimeTestIds = Object.freeze({
  card: (frame: 'day' | 'week' | 'month') => `overTime-${frame}-card`,
});
