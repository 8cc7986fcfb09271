import { isValidElement } from 'react';
import { TranslationManager } from '@ksgroup-corestation/host/app';

const hasOwn = Object.prototype.hasOwnProperty;

// Owners build a header's records and style lists anew at each drawing: the tab list, each tab,
// its placeholders, a style list; four levels below the properties reach all of them.
const DEPTH = 5;

function isPlain(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === Array.prototype || prototype === null;
}

/**
 * Whether two values say the same: plain records and lists field by field, `depth` levels down;
 * functions, elements and other objects (animated values among them) only when they are the same.
 */
function sameValue(a: unknown, b: unknown, depth: number): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (depth === 0 || a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
    return false;
  }
  if (isValidElement(a) || isValidElement(b) || !isPlain(a) || !isPlain(b)) {
    return false;
  }
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) {
    return false;
  }
  return keys.every(key => hasOwn.call(right, key) && sameValue(left[key], right[key], depth - 1));
}

// The text table a part was drawn with, under a key that no part reads or passes on by name.
const TEXTS = Symbol('texts');

/** Spread into a header part's properties: the part draws again once the texts change. */
export function textTable(): { [TEXTS]: number } {
  return { [TEXTS]: TranslationManager.version };
}

/**
 * For `React.memo`: a header part draws again only when its own properties change, or when a
 * new text table was installed since it was drawn (its texts are translated as it draws).
 */
export function sameProps<P extends object>(previous: P, next: P): boolean {
  const texts = (props: P) => (props as { [TEXTS]?: number })[TEXTS];
  return texts(previous) === texts(next) && sameValue(previous, next, DEPTH);
}
