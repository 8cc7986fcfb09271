/** Measured heights of the page's three sections; `totalHeight` is always their sum. */
export interface LayoutState {
  headerHeight: number;
  bodyHeight: number;
  ctaHeight: number;
  totalHeight: number;
}

export const layoutAction = Object.freeze({
  // Spelled as the host calls it.
  ON_HEDER_LAYOUT: 'ON_HEDER_LAYOUT',
  ON_BODY_LAYOUT: 'ON_BODY_LAYOUT',
  ON_CTA_LAYOUT: 'ON_CTA_LAYOUT',
} as const);

export type LayoutActionType = (typeof layoutAction)[keyof typeof layoutAction];

export interface LayoutAction {
  /**
   * Accepts other strings while keeping the three literals for editor completion; the reducer's
   * default case deals with the rest.
   */
  type: LayoutActionType | (string & {});
  height: number;
}

/**
 * Frozen because every mounted page starts from this same object.
 */
export const initState: LayoutState = Object.freeze({
  headerHeight: 0,
  bodyHeight: 0,
  ctaHeight: 0,
  totalHeight: 0,
});

/**
 * The only place where the total is computed, so it cannot drift from its parts: 10, 5 and 30 give
 * 45.
 */
const withTotal = (heights: Omit<LayoutState, 'totalHeight'>): LayoutState => ({
  ...heights,
  totalHeight: heights.headerHeight + heights.bodyHeight + heights.ctaHeight,
});

export function reducer(state: LayoutState, action: LayoutAction): LayoutState {
  const { headerHeight, bodyHeight, ctaHeight } = state;
  switch (action.type) {
    case layoutAction.ON_HEDER_LAYOUT:
      return withTotal({ headerHeight: action.height, bodyHeight, ctaHeight });
    case layoutAction.ON_BODY_LAYOUT:
      return withTotal({ headerHeight, bodyHeight: action.height, ctaHeight });
    case layoutAction.ON_CTA_LAYOUT:
      return withTotal({ headerHeight, bodyHeight, ctaHeight: action.height });
    default:
      // Returns the same object, which lets React skip a render for an unknown action.
      return state;
  }
}
