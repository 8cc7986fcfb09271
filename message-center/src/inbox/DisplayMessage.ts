import moment from 'moment';

import type { DisplayMessage, InboxMessage } from './types';

/** The pattern of `DisplayMessage.date`. */
export const DISPLAY_DATE_FORMAT = 'MMMM DD, YYYY HH:mm:ss';

const DATE_LOCALE = 'en';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function parseSentDate(sentDate: unknown): moment.Moment | undefined {
  let parsed: moment.Moment | undefined;
  if (typeof sentDate === 'number' && Number.isFinite(sentDate)) {
    parsed = moment(sentDate);
  } else if (typeof sentDate === 'string' && sentDate.trim() !== '') {
    parsed = moment(sentDate, moment.ISO_8601, true);
  }
  return parsed?.isValid() ? parsed : undefined;
}

/**
 * Turns a record into what the screen shows. A missing or unreadable `sentDate` dates the
 * message at `now`; extras that are not a record count as none.
 */
export function toDisplayMessage(message: InboxMessage, now: number = Date.now()): DisplayMessage {
  const { extras, ...record } = message;
  const extraFields = isRecord(extras) ? extras : {};
  const sent = parseSentDate(message.sentDate) ?? moment(now);
  const display: DisplayMessage = {
    ...record,
    ...extraFields,
    date: sent.locale(DATE_LOCALE).format(DISPLAY_DATE_FORMAT),
    read: message.isRead === true,
    icon: extraFields.icon as DisplayMessage['icon'],
    unreadIcon: extraFields.unreadIcon as DisplayMessage['unreadIcon'],
  };
  if (extraFields.icon === undefined) {
    delete display.icon;
  }
  if (extraFields.unreadIcon === undefined) {
    delete display.unreadIcon;
  }
  return display;
}

/**
 * Sorts the list in place, newest first, by the time each `date` denotes, and gives the same
 * list. Equal dates keep their order; dates that denote no time go last, in their order.
 */
export function sortMessagesByDate<T extends { date?: unknown }>(messages: T[]): T[] {
  const times = new Map<T, number>();
  for (const message of messages) {
    const parsed =
      typeof message?.date === 'string'
        ? moment(message.date, DISPLAY_DATE_FORMAT, DATE_LOCALE, true)
        : undefined;
    times.set(message, parsed?.isValid() ? parsed.valueOf() : Number.NEGATIVE_INFINITY);
  }
  const timeOf = (message: T): number => times.get(message) ?? Number.NEGATIVE_INFINITY;
  messages.sort((a, b) => {
    const left = timeOf(a);
    const right = timeOf(b);
    if (left === right) {
      return 0;
    }
    return right > left ? 1 : -1;
  });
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
