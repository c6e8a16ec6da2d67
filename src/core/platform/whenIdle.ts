type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

// What waits for idle time, and why: docs/first-load.md.
/**
 * Calls back once the page has nothing more urgent to do (at the latest after the given time in
 * ms): for start-up work the first screen must not wait for. Gives the way to call it off.
 */
export function whenIdle(run: () => void, timeout = 3000): () => void {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') {
    const id = host.requestIdleCallback(run, { timeout });
    return () => host.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
