import { useEffect, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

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

/**
 * True until the first frame is drawn, for the reads a screen sends at mount: sending them and
 * storing their pending state would hold that frame back. The release is drawn at once, and its
 * timer is set in the layout phase, ahead of every useFirstPaintDone's, so the held reads still go
 * out before anything those parts send.
 */
export function useHeldForFirstPaint(): boolean {
  const [isHeld, setHeld] = useState(true);
  useLayoutEffect(() => afterNextPaint(() => flushSync(() => setHeld(false))), []);
  return isHeld;
}
