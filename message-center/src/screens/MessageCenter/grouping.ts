import isEqual from 'lodash/isEqual';

import type { DisplayMessage } from '../../inbox';
import { TabEnum, isJson, sortMessagesByDate, type Tab } from '../../utils';

/** One list per tab, keyed by the tab's number. */
export type TabLists = Readonly<Record<Tab, DisplayMessage[]>>;

/** The four lists of the inbox: per tab, the important and the other messages. */
export interface MessageGroups {
  importantMessages: TabLists;
  otherMessages: TabLists;
  /** What the next grouping can take over. */
  parsed: ParsedCopies;
}

const EMPTY_LIST: DisplayMessage[] = [];

export const EMPTY_TAB_LISTS: TabLists = Object.freeze({
  [TabEnum.UNREAD_TAB]: EMPTY_LIST,
  [TabEnum.READ_TAB]: EMPTY_LIST,
});

export const TABS: ReadonlyArray<Tab> = [TabEnum.UNREAD_TAB, TabEnum.READ_TAB];

function isFilledText(value: unknown): boolean {
  return typeof value === 'string' ? value !== '' : typeof value === 'number';
}

/** A tab number the screen knows; anything else shows the unread tab. */
export function toTab(tab: unknown): Tab {
  return tab === TabEnum.READ_TAB ? TabEnum.READ_TAB : TabEnum.UNREAD_TAB;
}

export function isValidMessage(message: unknown): message is DisplayMessage {
  const title = (message as DisplayMessage | null | undefined)?.title;
  return typeof title === 'string' && title !== '';
}

export function isValidCategory(category: unknown): boolean {
  if (category === null || typeof category !== 'object') {
    return false;
  }
  const { id, name } = category as { id?: unknown; name?: unknown };
  return isFilledText(id) && typeof name === 'string' && name !== '';
}

/**
 * A JSON text that holds a value stays as parsed (chips check it later); a record with an id and
 * a name stays as it is; anything else is no category.
 */
export function parseCategory(category: unknown): unknown {
  const parsed = typeof category === 'string' ? parsedText(category) : false;
  if (parsed) {
    return parsed;
  }
  return isValidCategory(category) ? category : null;
}

// An inbox has few category texts, repeated on many messages: each is parsed once, and messages
// of one category share its value (nothing changes it).
const CATEGORY_TEXTS_LIMIT = 1000;
const parsedTexts = new Map<string, unknown>();

function parsedText(text: string): unknown {
  // (JSON never gives undefined: that is a text not seen yet.)
  let parsed = parsedTexts.get(text);
  if (parsed === undefined) {
    if (parsedTexts.size >= CATEGORY_TEXTS_LIMIT) {
      parsedTexts.clear();
    }
    parsed = isJson(text);
    parsedTexts.set(text, parsed);
  }
  return parsed;
}

/** The messages of a grouping, newest first, and their copies with categories parsed. */
export interface ParsedCopies {
  sources: ReadonlyArray<DisplayMessage>;
  copies: ReadonlyArray<DisplayMessage>;
}

export const NO_COPIES: ParsedCopies = Object.freeze({ sources: [], copies: [] });

function parsedCopy(message: DisplayMessage): DisplayMessage {
  // A plain copy, then the field: cheaper than a copy with the field in one literal.
  const copy = { ...message };
  (copy as { category?: unknown }).category = parseCategory(message.category);
  return copy;
}

/**
 * Copies of the messages with their categories parsed. A message of the previous grouping (the
 * data layer keeps the records of an unchanged inbox) keeps its copy, so that unchanged lists
 * stay the same message for message. Lists mostly keep their order, so the previous messages
 * are followed in step and looked up only where the two part.
 */
export function parseCategories(
  messages: ReadonlyArray<DisplayMessage>,
  previous: ParsedCopies = NO_COPIES,
): DisplayMessage[] {
  const { sources, copies } = previous;
  let next = 0;
  let positions: Map<DisplayMessage, number> | undefined;
  return messages.map(message => {
    let at = sources[next] === message ? next : -1;
    if (at < 0 && sources.length > 0) {
      positions ??= new Map(sources.map((source, position) => [source, position]));
      at = positions.get(message) ?? -1;
    }
    if (at < 0) {
      return parsedCopy(message);
    }
    next = at + 1;
    return copies[at] as DisplayMessage;
  });
}

export function isImportant(message: DisplayMessage): boolean {
  return message.important === true || message.important === 'true';
}

function isShownAsUnread(message: DisplayMessage): boolean {
  return message.read !== true || message.tempVisible === true;
}

/** Unread messages with a title, without the ones kept on the unread tab after reading. */
export function getUnreadCount(messages: ReadonlyArray<unknown>): number {
  return messages.filter(
    message => isValidMessage(message) && message.read === false && message.tempVisible !== true,
  ).length;
}

/**
 * Keeps the messages with a title, newest first, categories parsed, split by tab and importance.
 * Messages of `previous` keep their copies.
 */
export function handleGroupMessages(
  messages: ReadonlyArray<unknown>,
  previous: ParsedCopies = NO_COPIES,
): MessageGroups {
  const sources = sortMessagesByDate(messages.filter(isValidMessage));
  const sorted = parseCategories(sources, previous);
  const important: Record<Tab, DisplayMessage[]> = {
    [TabEnum.UNREAD_TAB]: [],
    [TabEnum.READ_TAB]: [],
  };
  const other: Record<Tab, DisplayMessage[]> = {
    [TabEnum.UNREAD_TAB]: [],
    [TabEnum.READ_TAB]: [],
  };
  for (const message of sorted) {
    const tab = isShownAsUnread(message) ? TabEnum.UNREAD_TAB : TabEnum.READ_TAB;
    (isImportant(message) ? important : other)[tab].push(message);
  }
  return {
    importantMessages: important,
    otherMessages: other,
    parsed: { sources, copies: sorted },
  };
}

/**
 * Per tab, the previous list when the new one holds the same messages, so that unchanged tabs
 * keep their identity (and their category filter).
 */
export function keepUnchanged(previous: TabLists, next: TabLists): TabLists {
  const unread = sameContent(previous[TabEnum.UNREAD_TAB], next[TabEnum.UNREAD_TAB])
    ? previous[TabEnum.UNREAD_TAB]
    : next[TabEnum.UNREAD_TAB];
  const read = sameContent(previous[TabEnum.READ_TAB], next[TabEnum.READ_TAB])
    ? previous[TabEnum.READ_TAB]
    : next[TabEnum.READ_TAB];
  if (unread === previous[TabEnum.UNREAD_TAB] && read === previous[TabEnum.READ_TAB]) {
    return previous;
  }
  return { [TabEnum.UNREAD_TAB]: unread, [TabEnum.READ_TAB]: read };
}

/** Whether two lists hold the same messages, one by one. */
export function sameItems(a: ReadonlyArray<unknown>, b: ReadonlyArray<unknown>): boolean {
  return a === b || (a.length === b.length && a.every((item, index) => item === b[index]));
}

/** The same messages, or messages with the same content: compared deeply only when needed. */
export function sameContent(a: ReadonlyArray<unknown>, b: ReadonlyArray<unknown>): boolean {
  return sameItems(a, b) || (a.length === b.length && isEqual(a, b));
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
