import { useCallback, useRef, useState } from 'react';

/**
 * Runs one saving request at a time: a second press while the first runs is dropped before
 * anything is sent, even within the same frame, where state alone would let it through.
 */
export function useOneRequest(): [run: (work: () => Promise<void>) => Promise<void>, isRunning: boolean] {
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);
  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setIsRunning(true);
    try {
      await work();
    } finally {
      running.current = false;
      setIsRunning(false);
    }
  }, []);
  return [run, isRunning];
}
