import { useCallback, useState } from 'react';

/** Wraps a list reload so the screen can show its own indicator while reloads run. */
export function useTrackedReload<A extends unknown[]>(reload: (...args: A) => Promise<unknown>) {
  const [running, setRunning] = useState(0);
  const tracked = useCallback(
    async (...args: A) => {
      setRunning((count) => count + 1);
      try {
        await reload(...args);
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [reload],
  );
  return [tracked, running > 0] as const;
}
