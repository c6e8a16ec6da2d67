import { useEffect, useState } from 'react';

/**
 * False until the browser has drawn the frame holding what was first rendered: what waits on it
 * (a large chunk to fetch and run) cannot hold that frame back.
 */
export function useFirstPaintDone(): boolean {
  const [isDone, setDone] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs just before the paint; the timer after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDone(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return isDone;
}
