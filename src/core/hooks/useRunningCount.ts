import { useCallback, useState } from 'react';

/**
 * Counts the requests under way: `track` wraps one, and `isBusy` holds while any runs. Unlike
 * `useSingleRequest`, overlapping requests all go through.
 */
export function useRunningCount(): [track: <T>(work: () => PromiseLike<T>) => Promise<T>, isBusy: boolean] {
  const [runningCount, setRunningCount] = useState(0);
  const track = useCallback(async <T,>(work: () => PromiseLike<T>): Promise<T> => {
    setRunningCount((count) => count + 1);
    try {
      return await work();
    } finally {
      setRunningCount((count) => count - 1);
    }
  }, []);
  return [track, runningCount > 0];
}
