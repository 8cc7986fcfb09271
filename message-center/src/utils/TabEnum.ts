/** The inbox's two tabs; per-tab maps of the inbox are keyed by these numbers. */
export const TabEnum = Object.freeze({
  UNREAD_TAB: 0,
  READ_TAB: 1,
} as const);

export type Tab = (typeof TabEnum)[keyof typeof TabEnum];
