import { useEffect, useRef } from 'react';

/** The value its argument had at the previous drawing; undefined at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Reading last drawing's value during this one is the whole point of the hook.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}
