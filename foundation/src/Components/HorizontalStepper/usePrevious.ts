import { useEffect, useRef } from 'react';

/** The value that `value` had at the caller's previous drawing; absent at the first. */
export default function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  useEffect(() => {
    ref.current = value;
  });
  return ref.current;
}
