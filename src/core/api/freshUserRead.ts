// The start-up check's answer is a moment old when the main tabs open: the first screen there
// takes it as its own read of the user instead of asking the server the same thing again.
let fresh = false;

/** The user record was just read from the server and stored. */
export function markUserJustRead(): void {
  fresh = true;
}

/** Whether the user was just read, once: later reads ask the server. */
export function takeUserJustRead(): boolean {
  const was = fresh;
  fresh = false;
  return was;
}
