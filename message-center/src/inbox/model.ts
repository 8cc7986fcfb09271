// The inbox as the views read it: built once per load (or per list a caller hands over), one
// item per shown message, sorted once and split by tab and importance. Views draw items;
// nothing below the model formats, parses or sorts again.
import { cardDateText, displayDateTime } from '../utils/dates';
import { TabEnum, type Tab } from '../utils/TabEnum';
import {
  copyFields,
  emptyNotes,
  displayMessageAt,
  isJson,
  sentTime,
  type DisplayNotes,
} from './DisplayMessage';
import type { DisplayMessage, InboxMessage } from './types';

// Hot paths keep the built-ins they use: a global lookup is dear in some hosts (a sandboxed
// context pays for every one, once per message here).
const { floor } = Math;
const { isArray } = Array;
const { freeze } = Object;

/**
 * One shown message. Its fields are set once; what only a drawn or tapped card needs (the card's
 * copy with its date line) is made the first time it is asked for, so a long inbox pays for the
 * cards on screen only.
 */
export class InboxItem {
  /** The message's id as text: a number and its decimal text are one id. */
  readonly key: string;
  readonly id: string;
  /** The message as the screen receives it (`withMessages`' list). */
  readonly message: DisplayMessage;
  /** Its instant in ms since 1970; `-Infinity` when its date names none. */
  readonly time: number;
  /** Its second, the order of the lists (the dates show seconds); `-Infinity` as `time`. */
  readonly second: number;
  /** The parsed category: the JSON value, a record given as such, or null. */
  readonly category: unknown;
  readonly important: boolean;
  readonly tab: Tab;
  /** Shown: it has a title. */
  readonly titled: boolean;
  /** Counted as unread. */
  readonly counted: boolean;
  /** The record or message the item was made from; an unchanged one keeps the item. */
  readonly source: Readonly<Record<string, unknown>>;
  /** False for a record without a readable date, which is dated anew at each build. */
  readonly dated: boolean;
  private cardMessage: DisplayMessage | undefined;

  constructor(
    message: DisplayMessage,
    time: number,
    category: unknown,
    source: Readonly<Record<string, unknown>>,
    dated: boolean,
    notes: DisplayNotes = message as DisplayMessage & DisplayNotes,
  ) {
    const id = notes.id as string;
    this.key = keyOf(id);
    this.id = id;
    this.message = message;
    this.time = time;
    this.second = floor(time / 1000);
    this.category = category;
    const { important, tempVisible, title, read } = notes;
    this.important = important === true || important === 'true';
    // Unread only when not read (false) or not known (absent); any other value counts as read.
    const unread = read === false || read === undefined || tempVisible === true;
    this.tab = unread ? TabEnum.UNREAD_TAB : TabEnum.READ_TAB;
    this.titled = typeof title === 'string' && title !== '';
    this.counted = read === false && tempVisible !== true;
    this.source = source;
    this.dated = dated;
  }

  /**
   * What the card draws and a tap hands on: the message with its category parsed and the card's
   * date line, "DD/MM/YYYY HH:mm" (empty when it has none). The same record for the item's life.
   */
  get card(): DisplayMessage {
    if (this.cardMessage === undefined) {
      const card = copyFields({}, this.message) as DisplayMessage;
      card.category = this.category as DisplayMessage['category'];
      card.date = cardDateText(this.message.date);
      this.cardMessage = card;
    }
    return this.cardMessage;
  }
}

export type ItemList = ReadonlyArray<InboxItem>;

/** Per tab, its important and its other items, newest first. */
export interface TabItems {
  readonly important: ItemList;
  readonly other: ItemList;
}

export interface InboxModel {
  /** Every message in the order given, one per id, untitled ones too. */
  readonly messages: ReadonlyArray<DisplayMessage>;
  /** The shown messages (those with a title), newest first. */
  readonly items: ItemList;
  readonly tabs: Readonly<Record<Tab, TabItems>>;
  /** Unread messages with a title, without those kept on the unread tab after reading. */
  readonly unreadCount: number;
  /** Positions in `inputOrder` by key, for the next build. */
  readonly positions: ReadonlyMap<string, number>;
  /** The items in the order of the input, one per id, for the next build. */
  readonly inputOrder: ItemList;
  /** The records (or messages) the model was built from. */
  readonly sources: ReadonlyArray<unknown>;
  /** Whether every record had a date of its own (else the next build dates them anew). */
  readonly allDated: boolean;
}

const NONE: ItemList = freeze([]);
const NO_TAB: TabItems = freeze({ important: NONE, other: NONE });

export const EMPTY_MODEL: InboxModel = freeze({
  messages: freeze([]) as ReadonlyArray<DisplayMessage>,
  items: NONE,
  tabs: freeze({ [TabEnum.UNREAD_TAB]: NO_TAB, [TabEnum.READ_TAB]: NO_TAB }),
  unreadCount: 0,
  positions: new Map(),
  inputOrder: NONE,
  sources: NONE,
  allDated: true,
});

const NO_TIME = -Infinity;

function keyOf(id: unknown): string {
  return typeof id === 'string' ? id : `${id}`;
}

/**
 * The same data, the push SDK's records being JSON: the same fields (inherited ones included,
 * which plain records have none of) with the same values, records and lists by content.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
    return false;
  }
  if (isArray(a) !== isArray(b)) {
    return false;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  let count = 0;
  for (const key in right) {
    count += 1;
    const value = left[key];
    if (value !== right[key]) {
      if (!sameValue(value, right[key])) {
        return false;
      }
    } else if (value === undefined && !(key in left)) {
      return false;
    }
  }
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  for (const _ in left) {
    count -= 1;
  }
  return count === 0;
}

/** Whether a dated item stands for `source`: the same record, or one that says the same. */
function saysTheSame(item: InboxItem, source: Record<string, unknown>): boolean {
  return item.dated && (item.source === source || sameValue(item.source, source));
}

function isFilledText(value: unknown): boolean {
  return typeof value === 'string' ? value !== '' : typeof value === 'number';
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
  const parsed = typeof category === 'string' ? isJson(category) : false;
  if (parsed) {
    return parsed;
  }
  return isValidCategory(category) ? category : null;
}

/**
 * An inbox has few category texts, repeated on many messages: one build parses each once, and
 * its messages share the value (nothing changes it).
 */
function categoryOf(category: unknown, parsed: Map<string, unknown>): unknown {
  if (typeof category !== 'string') {
    return parseCategory(category);
  }
  let value = parsed.get(category);
  if (value === undefined) {
    value = parseCategory(category);
    parsed.set(category, value);
  }
  return value;
}

function sameList(previous: ItemList, next: InboxItem[]): ItemList {
  if (previous.length !== next.length) {
    return next;
  }
  for (let index = 0; index < next.length; index += 1) {
    if (previous[index] !== next[index]) {
      return next;
    }
  }
  return previous;
}

/** What a build takes: the loaded records, or messages a caller formatted itself. */
export type ModelInput =
  | { readonly records: ReadonlyArray<InboxMessage>; readonly messages?: undefined }
  | { readonly messages: ReadonlyArray<DisplayMessage>; readonly records?: undefined };

function sameSources(a: ReadonlyArray<unknown>, b: ReadonlyArray<unknown>): boolean {
  if (a.length !== b.length) {
    return false;
  }
  for (let index = 0; index < a.length; index += 1) {
    if (a[index] !== b[index]) {
      return false;
    }
  }
  return true;
}

/**
 * The inbox model of `input`. An item of `previous` whose record (or message) says the same is
 * kept, and so are lists whose items are all kept; a record without a date is dated at `now`
 * anew. The first message of an id stands for it: a repeated id would make two cards that act
 * as one.
 */
export function buildInboxModel(
  input: ModelInput,
  previous: InboxModel = EMPTY_MODEL,
  now: number = Date.now(),
): InboxModel {
  const fromRecords = input.records !== undefined;
  const sources: ReadonlyArray<Record<string, unknown>> = (input.records ??
    input.messages) as ReadonlyArray<Record<string, unknown>>;
  // The same records again (a drawing without a load): the same model.
  if (previous.allDated && sameSources(previous.sources, sources)) {
    return previous;
  }
  const before = previous.inputOrder;
  const count = sources.length;
  // A reload of an unchanged inbox meets the previous items in their order: while it does, no
  // id can repeat (the previous ones were unique) and nothing needs recording.
  let kept = 0;
  while (kept < count && kept < before.length) {
    if (!saysTheSame(before[kept] as InboxItem, sources[kept] as Record<string, unknown>)) {
      break;
    }
    kept += 1;
  }
  if (kept === count && kept === before.length) {
    return { ...previous, sources };
  }
  const positions = new Map<string, number>();
  const messages: DisplayMessage[] = [];
  const items: InboxItem[] = [];
  const inputOrder: InboxItem[] = [];
  const categories = new Map<string, unknown>();
  const notes = emptyNotes();
  let unreadCount = 0;
  let allDated = true;
  // Every item kept, in the previous order: the sort and the split are the previous ones.
  let allKept = true;
  // The previous items are followed in step while the lists keep their order, and looked up by
  // id only where the two part.
  let next = 0;
  for (let index = 0; index < count; index += 1) {
    const source = sources[index] as Record<string, unknown>;
    let item: InboxItem | undefined;
    if (index < kept) {
      item = before[index] as InboxItem;
      next = index + 1;
    } else {
      if (next < before.length && saysTheSame(before[next] as InboxItem, source)) {
        item = before[next];
        next += 1;
      } else if (before.length > 0) {
        const at = previous.positions.get(keyOf(source.id));
        if (at !== undefined && saysTheSame(before[at] as InboxItem, source)) {
          item = before[at];
          next = at + 1;
        }
      }
      if (item !== undefined) {
        // Kept.
      } else if (fromRecords) {
        const sent = sentTime(source.sentDate);
        const time = sent ?? now;
        const message = displayMessageAt(source as InboxMessage, time, notes);
        item = new InboxItem(
          message,
          time,
          categoryOf(notes.category, categories),
          source,
          sent !== undefined,
          notes,
        );
      } else {
        item = messageItem(source as DisplayMessage, categories);
      }
      if (positions.has(item.key)) {
        continue;
      }
    }
    allDated &&= item.dated;
    allKept &&= before[inputOrder.length] === item;
    inputOrder.push(item);
    messages.push(item.message);
    positions.set(item.key, inputOrder.length - 1);
    if (item.titled) {
      items.push(item);
      if (item.counted) {
        unreadCount += 1;
      }
    }
  }
  if (allKept && inputOrder.length === before.length) {
    return { ...previous, sources };
  }
  sortNewestFirst(items);
  const split = {
    [TabEnum.UNREAD_TAB]: { important: [] as InboxItem[], other: [] as InboxItem[] },
    [TabEnum.READ_TAB]: { important: [] as InboxItem[], other: [] as InboxItem[] },
  };
  const unread = split[TabEnum.UNREAD_TAB];
  const read = split[TabEnum.READ_TAB];
  for (let index = 0; index < items.length; index += 1) {
    const item = items[index] as InboxItem;
    const tab = item.tab === TabEnum.UNREAD_TAB ? unread : read;
    (item.important ? tab.important : tab.other).push(item);
  }
  const tabOf = (tab: Tab): TabItems => {
    const was = previous.tabs[tab];
    const important = sameList(was.important, split[tab].important);
    const other = sameList(was.other, split[tab].other);
    return important === was.important && other === was.other ? was : freeze({ important, other });
  };
  return freeze({
    messages: freeze(messages),
    items: sameList(previous.items, items),
    tabs: freeze({
      [TabEnum.UNREAD_TAB]: tabOf(TabEnum.UNREAD_TAB),
      [TabEnum.READ_TAB]: tabOf(TabEnum.READ_TAB),
    }),
    unreadCount,
    positions,
    inputOrder: freeze(inputOrder),
    sources,
    allDated,
  });
}

/**
 * Newest first, to the second (the dates show seconds, so messages of one second keep their
 * order); items without a time go last, in their order.
 */
function sortNewestFirst(items: InboxItem[]): void {
  // The sort is stable; two items without a time compare as NaN, which counts as equal.
  items.sort(newestFirst);
}

const newestFirst = (a: InboxItem, b: InboxItem): number => b.second - a.second;

/**
 * The other group of a tab: its other items followed by the important ones beyond the group's
 * size, newest first; on the same second the other items come first.
 */
export function mergeNewestFirst(first: ItemList, second: ItemList): ItemList {
  if (second.length === 0) {
    return first;
  }
  if (first.length === 0) {
    return second;
  }
  const merged: InboxItem[] = [];
  let a = 0;
  let b = 0;
  while (a < first.length && b < second.length) {
    const left = first[a] as InboxItem;
    const right = second[b] as InboxItem;
    if (right.second > left.second) {
      merged.push(right);
      b += 1;
    } else {
      merged.push(left);
      a += 1;
    }
  }
  for (; a < first.length; a += 1) {
    merged.push(first[a] as InboxItem);
  }
  for (; b < second.length; b += 1) {
    merged.push(second[b] as InboxItem);
  }
  return merged;
}

function messageItem(message: DisplayMessage, categories: Map<string, unknown>): InboxItem {
  const time = displayDateTime(message.date) ?? NO_TIME;
  return new InboxItem(message, time, categoryOf(message.category, categories), message, true);
}
