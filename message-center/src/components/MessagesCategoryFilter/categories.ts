export type CategoryId = number | string;

/** A category that makes a chip: an id and a name (a translation key). */
export interface Category {
  id: CategoryId;
  name: string;
  [field: string]: unknown;
}

/**
 * An id is a number or a non-empty text. 0 is an id like any other: only a missing id stands
 * for see-all.
 */
export function isCategoryId(id: unknown): id is CategoryId {
  return (typeof id === 'number' && !Number.isNaN(id)) || (typeof id === 'string' && id !== '');
}

/** The message's category when it has an id and a non-empty name, else undefined. */
export function categoryOf(message: { readonly category?: unknown }): Category | undefined {
  const category: unknown = message.category;
  if (category === null || typeof category !== 'object' || Array.isArray(category)) {
    return undefined;
  }
  const { id, name } = category as Record<string, unknown>;
  return isCategoryId(id) && typeof name === 'string' && name !== ''
    ? (category as Category)
    : undefined;
}

/** A numeric id and its decimal text are one id. */
export const idKey = (id: CategoryId): string => String(id);

export function sameId(left: unknown, right: CategoryId): boolean {
  return isCategoryId(left) && idKey(left) === idKey(right);
}

// Keys of this form sort first, as the ids of a record keyed by text would.
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;
const MAX_INDEX = 2 ** 32 - 2;

function wholeNumberOf(key: string): number | undefined {
  if (!WHOLE_NUMBER.test(key)) {
    return undefined;
  }
  const value = Number(key);
  return value <= MAX_INDEX ? value : undefined;
}

/**
 * The categories of the lists, by id: other messages first, then important ones. A later message
 * with the same id replaces the category but keeps the first one's place. Whole-number ids come
 * first in ascending order, then the others in the order first met.
 */
export function collectCategories(
  importantMessages: ReadonlyArray<{ readonly category?: unknown }>,
  otherMessages: ReadonlyArray<{ readonly category?: unknown }>,
): Map<string, Category> {
  const found = new Map<string, Category>();
  for (const message of [...otherMessages, ...importantMessages]) {
    const category = categoryOf(message);
    if (category) {
      found.set(idKey(category.id), category);
    }
  }
  const numbered: Array<[number, string]> = [];
  const named: string[] = [];
  for (const key of found.keys()) {
    const value = wholeNumberOf(key);
    if (value === undefined) {
      named.push(key);
    } else {
      numbered.push([value, key]);
    }
  }
  numbered.sort((left, right) => left[0] - right[0]);
  const ordered = new Map<string, Category>();
  for (const key of [...numbered.map(([, numberKey]) => numberKey), ...named]) {
    ordered.set(key, found.get(key) as Category);
  }
  return ordered;
}

/** The messages whose category has the id; a numeric id and its decimal text match. */
export function filterMessagesByCategory<T extends { readonly category?: unknown }>(
  messages: ReadonlyArray<T>,
  id: CategoryId,
): T[] {
  return messages.filter(message => {
    const category: unknown = message.category;
    return (
      category !== null &&
      typeof category === 'object' &&
      sameId((category as Record<string, unknown>).id, id)
    );
  });
}
