// Host events carry untyped payloads; one of the wrong kind is dropped and the root keeps what it
// had.

/** The height of the host's extra tab: points, or a percentage text. */
export type ExtraTabHeight = number | `${number}%`;

const PERCENTAGE = /^\d+(?:\.\d+)?%$/;

/** An extra-tab height: a finite number of at least 0, or a percentage text such as "100%". */
export function readExtraTabHeight(payload: unknown): ExtraTabHeight | undefined {
  if (typeof payload === 'number') {
    return Number.isFinite(payload) && payload >= 0 ? payload : undefined;
  }
  return typeof payload === 'string' && PERCENTAGE.test(payload)
    ? (payload as ExtraTabHeight)
    : undefined;
}

/** A ticket identifier: a text that is not empty. */
export function readTicketId(payload: unknown): string | undefined {
  return typeof payload === 'string' && payload !== '' ? payload : undefined;
}

/** A theme name: any text. */
export function readThemeName(payload: unknown): string | undefined {
  return typeof payload === 'string' ? payload : undefined;
}

/** A plain record (not null, not a list, not a class instance such as a Date). */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
