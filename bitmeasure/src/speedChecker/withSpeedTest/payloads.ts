// SDK events carry untyped payloads; a value of the wrong kind never throws.

export type PayloadRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is PayloadRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A field of a payload that may be no record at all. */
export function fieldOf(payload: unknown, name: string): unknown {
  return isRecord(payload) ? payload[name] : undefined;
}

/** A finite number, else absent. */
export function numberOrAbsent(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A finite number, else 0. */
export function numberOr0(value: unknown): number {
  return numberOrAbsent(value) ?? 0;
}

/** The first word of a text payload; other payloads name no task. */
export function firstWord(payload: unknown): string {
  return typeof payload === 'string' ? (payload.split(' ')[0] ?? '') : '';
}
