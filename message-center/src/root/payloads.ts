// Host events carry untyped payloads; one of the wrong type is dropped, and the root keeps what
// it had.
import type { InboxMessage } from '../inbox';

/** A list-header height: a finite, non-negative number. */
export function readHeight(payload: unknown): number | undefined {
  return typeof payload === 'number' && Number.isFinite(payload) && payload >= 0
    ? payload
    : undefined;
}

/** No host messages. */
export const NO_MESSAGES: ReadonlyArray<InboxMessage> = Object.freeze([]);

/**
 * The host's additional messages: a list (the data layer drops entries that are no records), or
 * none when the host sends null or nothing, which clears the ones shown before.
 */
export function readMessages(payload: unknown): ReadonlyArray<InboxMessage> | undefined {
  if (payload === null || payload === undefined) {
    return NO_MESSAGES;
  }
  return Array.isArray(payload) ? (payload as ReadonlyArray<InboxMessage>) : undefined;
}

/** A loading flag: true or false, nothing else. */
export function readFlag(payload: unknown): boolean | undefined {
  return typeof payload === 'boolean' ? payload : undefined;
}

/** The host's texts laid over the defaults: only text entries of a record count. */
export function layOver(
  defaults: Readonly<Record<string, string>>,
  answer: unknown,
): Record<string, string> {
  const table: Record<string, string> = { ...defaults };
  if (answer !== null && typeof answer === 'object' && !Array.isArray(answer)) {
    for (const [key, text] of Object.entries(answer)) {
      if (typeof text === 'string') {
        table[key] = text;
      }
    }
  }
  return table;
}
