/** Calls an optional callback only when it is a function: callers may pass null or anything. */
export function callIfFunction<A extends unknown[]>(callback: unknown, ...args: A): void {
  if (typeof callback === 'function') {
    callback(...args);
  }
}

/** The callback's result when it is a function, else undefined. */
export function resultIfFunction<A extends unknown[], R>(
  callback: ((...args: A) => R) | null | undefined,
  ...args: A
): R | undefined {
  return typeof callback === 'function' ? callback(...args) : undefined;
}

/** The callback when it is a function, else nothing: what a platform control is handed. */
export function functionOrNothing<F>(
  callback: F,
): Extract<F, (...args: never[]) => unknown> | undefined {
  return typeof callback === 'function'
    ? (callback as Extract<F, (...args: never[]) => unknown>)
    : undefined;
}
