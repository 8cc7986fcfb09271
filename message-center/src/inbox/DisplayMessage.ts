import { displayDateOrder, formatDisplayDate, isTime, isoDateTime } from '../utils/dates';
import type { DisplayMessage, InboxMessage } from './types';

/** The pattern of `DisplayMessage.date`. */
export { DISPLAY_DATE_FORMAT } from '../utils/dates';

const hasOwn = Object.prototype.hasOwnProperty;

/** Sets a field as a spread would: a "__proto__" key from JSON stays a plain field. */
function put(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    target[key] = value;
  }
}

/**
 * Copies the own fields of `source` (but `except`) onto `target`, as a spread would. Faster than
 * a spread with further fields for the records the push SDK gives.
 */
export function copyFields(
  target: Record<string, unknown>,
  source: Record<string, unknown>,
  except?: string,
): Record<string, unknown> {
  for (const key in source) {
    if (key !== except && hasOwn.call(source, key)) {
      put(target, key, source[key]);
    }
  }
  return target;
}

const { isArray } = Array;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !isArray(value);
}

/** The instant a record's `sentDate` names, or undefined. */
export function sentTime(sentDate: unknown): number | undefined {
  if (typeof sentDate === 'number') {
    return isTime(sentDate) ? sentDate : undefined;
  }
  if (typeof sentDate === 'string' && sentDate.trim() !== '') {
    return isoDateTime(sentDate);
  }
  return undefined;
}

/**
 * Turns a record into what the screen shows. A missing or unreadable `sentDate` dates the
 * message at `now`; extras that are not a record count as none.
 */
export function toDisplayMessage(message: InboxMessage, now: number = Date.now()): DisplayMessage {
  return displayMessageAt(message, sentTime(message.sentDate) ?? now);
}

/**
 * What the inbox model reads of a display record, noted while the record is made: the record's
 * shapes vary with its extras, so reading the fields back afterwards costs a lookup each.
 */
export interface DisplayNotes {
  id: unknown;
  read: unknown;
  title: unknown;
  important: unknown;
  category: unknown;
  tempVisible: unknown;
}

/** Copies one layer of fields, noting the ones the model reads; gives whether an icon came. */
function layFields(
  target: Record<string, unknown>,
  source: Record<string, unknown>,
  skipExtras: boolean,
  notes: DisplayNotes,
): boolean {
  let icons = false;
  for (const key in source) {
    if (!hasOwn.call(source, key)) {
      continue;
    }
    const value = source[key];
    switch (key) {
      case 'extras':
        if (skipExtras) {
          continue;
        }
        break;
      case 'id':
        notes.id = value;
        break;
      case 'title':
        notes.title = value;
        break;
      case 'important':
        notes.important = value;
        break;
      case 'category':
        notes.category = value;
        break;
      case 'tempVisible':
        notes.tempVisible = value;
        break;
      case 'icon':
      case 'unreadIcon':
        icons = true;
        break;
      case '__proto__':
        put(target, key, value);
        continue;
    }
    target[key] = value;
  }
  return icons;
}

/**
 * Makes the empty display records: plain records (their prototype is Object's), which the engine
 * sizes for all their fields at once as it does for what a constructor makes, instead of growing
 * each one field by field.
 */
const DisplayRecord = function EmptyDisplayRecord(this: Record<string, unknown>) {} as unknown as {
  new (): Record<string, unknown>;
  prototype: object;
};
DisplayRecord.prototype = Object.prototype;

/** Notes with nothing taken yet, every field in place from the start. */
export function emptyNotes(): DisplayNotes {
  return {
    id: undefined,
    read: undefined,
    title: undefined,
    important: undefined,
    category: undefined,
    tempVisible: undefined,
  };
}

const scratch = emptyNotes();

/** `toDisplayMessage` of a record whose date is `time`; `notes` takes the fields the model reads. */
export function displayMessageAt(
  message: InboxMessage,
  time: number,
  notes: DisplayNotes = scratch,
): DisplayMessage {
  const extras: unknown = message.extras;
  const extraFields: Record<string, unknown> = isRecord(extras) ? extras : {};
  notes.id = undefined;
  notes.title = undefined;
  notes.important = undefined;
  notes.category = undefined;
  notes.tempVisible = undefined;
  const fields = new DisplayRecord();
  const recordIcons = layFields(fields, message, true, notes);
  const icons = layFields(fields, extraFields, false, notes) || recordIcons;
  fields.date = formatDisplayDate(time);
  // Unchanged, absent included: an absent flag lists the message as unread but not in the count.
  const read = message.isRead;
  fields.read = read;
  notes.read = read;
  const display = fields as DisplayMessage;
  if (icons) {
    // The extras' icons, or none (also over a record field of the same name).
    if (extraFields.icon !== undefined) {
      display.icon = extraFields.icon as DisplayMessage['icon'];
    } else if ('icon' in display) {
      delete display.icon;
    }
    if (extraFields.unreadIcon !== undefined) {
      display.unreadIcon = extraFields.unreadIcon as DisplayMessage['unreadIcon'];
    } else if ('unreadIcon' in display) {
      delete display.unreadIcon;
    }
  }
  return display;
}

/**
 * Sorts the list in place, newest first, by the time each `date` denotes, and gives the same
 * list. Equal dates keep their order; dates that denote no time go last, in their order.
 */
export function sortMessagesByDate<T extends { date?: unknown }>(messages: T[]): T[] {
  // Each date is read once per sort, into numbers: no record per message.
  const count = messages.length;
  const order = new Float64Array(count);
  const indices: number[] = new Array(count);
  for (let index = 0; index < count; index += 1) {
    order[index] = displayDateOrder(messages[index]?.date);
    indices[index] = index;
  }
  // Later first; equal (and unreadable) dates by position. NaN from -Infinity twice counts as equal.
  indices.sort((a, b) => (order[b] as number) - (order[a] as number) || a - b);
  const before = messages.slice();
  for (let index = 0; index < count; index += 1) {
    messages[index] = before[indices[index] as number] as T;
  }
  return messages;
}

/**
 * The value a JSON text holds, or false when it is not valid JSON (or not a text at all). A text
 * holding false, 0, null or "" gives that value, which a flag test also takes for "not JSON".
 */
export function isJson(text: unknown): unknown {
  if (typeof text !== 'string') {
    return false;
  }
  try {
    return JSON.parse(text);
  } catch {
    return false;
  }
}
