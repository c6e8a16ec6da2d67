import { useCallback, useLayoutEffect, useRef, useState, type MutableRefObject } from 'react';

async function runGuarded<T>(
  running: MutableRefObject<boolean>,
  work: () => Promise<T>,
  setBusy?: (busy: boolean) => void,
): Promise<T | undefined> {
  if (running.current) return undefined;
  running.current = true;
  setBusy?.(true);
  try {
    return await work();
  } finally {
    running.current = false;
    setBusy?.(false);
  }
}

/**
 * Runs one request at a time: a second press while the first request runs is dropped before
 * anything is sent, even within the same frame (state alone would let both through).
 * `isRunningNow` answers from the same guard, for checks that must be skipped while one runs.
 */
export function useSingleRequest(): [
  run: <T>(work: () => Promise<T>) => Promise<T | undefined>,
  isRunning: boolean,
  isRunningNow: () => boolean,
] {
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);
  const run = useCallback(<T,>(work: () => Promise<T>) => runGuarded(running, work, setIsRunning), []);
  const isRunningNow = useCallback(() => running.current, []);
  return [run, isRunning, isRunningNow];
}

/**
 * Wraps an async action into a stable callback on the same guard, for forms that draw their
 * busy state themselves: presses while it runs are dropped, and no extra render is caused.
 */
export function useSingleFlight<A extends unknown[]>(action: (...args: A) => Promise<void> | void) {
  const running = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback(async (...args: A) => {
    await runGuarded(running, async () => latest.current(...args));
  }, []);
}
