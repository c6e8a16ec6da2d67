import { useEffect, useState } from 'react';

/**
 * False until the browser has drawn the frame holding what was first rendered: what waits on it
 * (a large chunk to fetch and run) cannot hold that frame back.
 */
export function useFirstPaintDone(): boolean {
  const [isDone, setDone] = useState(false);
  useEffect(() => afterNextPaint(() => setDone(true)), []);
  return isDone;
}

/**
 * Calls back once the browser has drawn the frame holding what is committed now, so work that
 * can wait (another page, a closed sheet) does not hold that frame back. Gives the way to call
 * it off.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame callback runs just before the paint; the timer after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
