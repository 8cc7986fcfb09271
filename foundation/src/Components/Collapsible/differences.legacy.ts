import type { CollapsibleIds } from './differences.ts';

export type { CollapsibleIds, PartIds } from './differences.ts';

// The legacy sections number their identifiers by position; only three parts carry one.
export function collapsibleIds(index: number | undefined): CollapsibleIds {
  const n = index ?? '';
  return {
    section: { accessibilityLabel: `checkItemLayout${n}` },
    header: undefined,
    headerRow: undefined,
    iconAndTitle: undefined,
    title: { accessibilityLabel: `checkItemTitle${n}` },
    // Spelled as the host's automation looks it up.
    chevron: `EIOdetailsArrow${n}`,
    contentArea: undefined,
    content: undefined,
    emptyContent: undefined,
  };
}
