import { displayDateTime, formatDisplayDate, isTime, isoDateTime } from '../utils/dates';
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

const { isArray } = Array;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !isArray(value);
}

function parseSentDate(sentDate: unknown): number | undefined {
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
  const extras: unknown = message.extras;
  const extraFields: Record<string, unknown> = isRecord(extras) ? extras : {};
  // Copied field by field: the transpiled rest pattern costs more than the rest of the
  // formatting together.
  const fields: Record<string, unknown> = {};
  for (const key in message) {
    if (key !== 'extras' && hasOwn.call(message, key)) {
      put(fields, key, message[key]);
    }
  }
  for (const key in extraFields) {
    if (hasOwn.call(extraFields, key)) {
      put(fields, key, extraFields[key]);
    }
  }
  fields.date = formatDisplayDate(parseSentDate(message.sentDate) ?? now);
  // Unchanged, absent included: an absent flag lists the message as unread but not in the count.
  fields.read = message.isRead;
  const display = fields as DisplayMessage;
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
  return display;
}

/**
 * Sorts the list in place, newest first, by the time each `date` denotes, and gives the same
 * list. Equal dates keep their order; dates that denote no time go last, in their order.
 */
export function sortMessagesByDate<T extends { date?: unknown }>(messages: T[]): T[] {
  // Each date is read once per sort, not on every comparison.
  const keyed = messages.map((message, index) => ({
    message,
    index,
    time: displayDateTime(message?.date) ?? Number.NEGATIVE_INFINITY,
  }));
  keyed.sort((a, b) => {
    if (a.time === b.time) {
      return a.index - b.index;
    }
    return b.time > a.time ? 1 : -1;
  });
  for (let index = 0; index < keyed.length; index += 1) {
    messages[index] = (keyed[index] as (typeof keyed)[number]).message;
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
