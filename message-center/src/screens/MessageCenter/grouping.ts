// The screen's header texts and sizes, worked out from the unread count.
import { TabEnum, type Tab } from '../../utils';

/** A tab number the screen knows; anything else shows the unread tab. */
export function toTab(tab: unknown): Tab {
  return tab === TabEnum.READ_TAB ? TabEnum.READ_TAB : TabEnum.UNREAD_TAB;
}

/** The sub-header's count texts and the unread tab's placeholder. */
export interface UnreadMessageTexts {
  subHeaderSubTitle: string;
  subHeaderAfterSubTitle: string | undefined;
  unreadTabPlaceholder: string;
}

export const UNREAD_TEXT_KEY = 'messages_inbox_unread_text';

/** The host's non-zero count wins over the screen's own. */
export function unreadMessageTexts(
  hostCount: number | undefined,
  ownCount: number,
): UnreadMessageTexts {
  const count = hostCount ? hostCount : ownCount;
  if (!count) {
    return { subHeaderSubTitle: '', subHeaderAfterSubTitle: undefined, unreadTabPlaceholder: '' };
  }
  return {
    subHeaderSubTitle: String(count),
    subHeaderAfterSubTitle: UNREAD_TEXT_KEY,
    unreadTabPlaceholder: `(${count})`,
  };
}

/** The sub-header's full height; `undefined` leaves the header's own default. */
export function subHeaderMaxHeight(
  withCount: boolean,
  withDescription: boolean,
): number | undefined {
  if (withCount) {
    return withDescription ? undefined : 75;
  }
  return withDescription ? 85 : 45;
}
