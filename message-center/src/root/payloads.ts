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

export { layOverTexts as layOver } from '@ksgroup-corestation/host';
