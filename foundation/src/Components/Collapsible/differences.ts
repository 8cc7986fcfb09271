import ComponentTestIds from '../ComponentTestIds';

/** Identifier props of one part of a section. */
export interface PartIds {
  testID?: string;
  accessibilityLabel?: string;
}

/** The identifiers of the parts of the section at `index` (its position, from 0). */
export interface CollapsibleIds {
  section: PartIds;
  header: string | undefined;
  headerRow: string | undefined;
  iconAndTitle: string | undefined;
  /** Identifier props of the title's `AnimatedKSText`. */
  title: { testKey?: string; accessibilityLabel?: string };
  chevron: string | undefined;
  contentArea: string | undefined;
  content: string | undefined;
  emptyContent: string | undefined;
}

const ids: CollapsibleIds = {
  section: {
    testID: ComponentTestIds.checkItemLayout,
    accessibilityLabel: ComponentTestIds.checkItemLayout,
  },
  header: ComponentTestIds.collapsibleItemTWF,
  headerRow: ComponentTestIds.collapsibleItemContainerView,
  iconAndTitle: ComponentTestIds.collapsibleItemTextView,
  title: { testKey: ComponentTestIds.checkItemTitle },
  chevron: ComponentTestIds.EIODetailsArrow,
  contentArea: ComponentTestIds.collapsibleItemNotAccessibleTWF,
  content: ComponentTestIds.collapsibleItemNotAccessibleTWFView,
  emptyContent: ComponentTestIds.collapsibleItemNotAccessibleTWFEmptyView,
};

export function collapsibleIds(_index: number | undefined): CollapsibleIds {
  return ids;
}
