/** Whether the first frame with the current screen has been drawn; native hosts draw at once. */
export function useFirstPaintDone(): boolean {
  return true;
}
