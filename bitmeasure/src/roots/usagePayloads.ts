// What the usage root reads from the host: event payloads of the wrong kind are dropped, and the
// `categories` text is read defensively, since a bad text must not break the tab.
import type { UsageCategory } from '../usage/types';

/** `USAGE_TAB_ACTIVE`: a flag. */
export function readTabActive(payload: unknown): boolean | undefined {
  return typeof payload === 'boolean' ? payload : undefined;
}

/** `ON_USAGE_SCROLL`: a finite number. */
export function readScrollOffset(payload: unknown): number | undefined {
  return typeof payload === 'number' && Number.isFinite(payload) ? payload : undefined;
}

/**
 * The list in the "categories" field of the host's JSON text. Absent or empty text: no
 * categories; a record without the field: no list. A text that is no JSON record, or whose field
 * is no list, counts as no categories and is reported through `warn`.
 */
export function readCategories(
  text: unknown,
  warn: (message: string) => void,
): UsageCategory[] | undefined {
  if (text === undefined || text === null || text === '') {
    return [];
  }
  if (typeof text !== 'string') {
    warn('Usage: the categories are no text; none are shown');
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    warn('Usage: the categories are no valid JSON; none are shown');
    return [];
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    warn('Usage: the categories are no record; none are shown');
    return [];
  }
  if (!('categories' in parsed)) {
    return undefined;
  }
  const { categories } = parsed as { categories: unknown };
  if (!Array.isArray(categories)) {
    warn('Usage: the "categories" field is no list; none are shown');
    return [];
  }
  return categories as UsageCategory[];
}
