import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Wraps an async action so that presses while it runs are dropped: a form cannot send twice
 * before its busy state has been drawn.
 */
export function useSingleFlight<A extends unknown[]>(action: (...args: A) => Promise<void> | void) {
  const isRunning = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback(async (...args: A) => {
    if (isRunning.current) return;
    isRunning.current = true;
    try {
      await latest.current(...args);
    } finally {
      isRunning.current = false;
    }
  }, []);
}
