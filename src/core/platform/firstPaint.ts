/** Whether the first frame with the current screen has been drawn; native hosts draw at once. */
export function useFirstPaintDone(): boolean {
  return true;
}

/** Calls back once what is committed now has been drawn; native hosts call back at once. */
export function afterNextPaint(run: () => void): () => void {
  run();
  return () => undefined;
}

/** Whether what a screen sends at mount waits for its first frame: never on native hosts. */
export function useHeldForFirstPaint(): boolean {
  return false;
}
