/** Whether the first frame with the current screen has been drawn; native hosts draw at once. */
export function useFirstPaintDone(): boolean {
  return true;
}

/** Runs `run` once what is committed now has been drawn; native hosts run it at once. */
export function afterNextPaint(run: () => void): () => void {
  run();
  return () => undefined;
}
