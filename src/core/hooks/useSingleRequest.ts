import { useCallback, useRef, useState } from 'react';

/**
 * Runs one request at a time: a second press while the first request runs is dropped before
 * anything is sent, even within the same frame (state alone would let both through).
 */
export function useSingleRequest(): [run: <T>(work: () => Promise<T>) => Promise<T | undefined>, isRunning: boolean] {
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
  return [run, isRunning];
}
