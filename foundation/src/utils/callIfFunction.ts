/** Calls an optional callback only when it is a function: callers may pass null or anything. */
export function callIfFunction<A extends unknown[]>(callback: unknown, ...args: A): void {
  if (typeof callback === 'function') {
    callback(...args);
  }
}
