/** Whether the first frame with the current screen has been drawn; native hosts draw at once. */
export function useFirstPaintDone(): boolean {
  return true;
}

/** Whether what a screen sends at mount waits for its first frame: never on native hosts. */
export function useHeldForFirstPaint(): boolean {
  return false;
}
