import { useCallback, useRef, useState } from 'react';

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
  const run = useCallback(async <T,>(work: () => Promise<T>) => {
    if (running.current) return undefined;
    running.current = true;
    setIsRunning(true);
    try {
      return await work();
    } finally {
      running.current = false;
      setIsRunning(false);
    }
  }, []);
  const isRunningNow = useCallback(() => running.current, []);
  return [run, isRunning, isRunningNow];
}
