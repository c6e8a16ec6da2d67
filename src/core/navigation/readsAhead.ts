import type { AppDispatch } from '../store/store';
import type { User } from '../types/user';

type Sender = (dispatch: AppDispatch, user: User) => void;

// A screen whose code has come can say which reads its first load sends; whoever knows that
// screen comes next (the start-up check leading to the tabs) sends them ahead, so the replies are
// on their way while the screens between are drawn. A screen whose code is still on its way when
// it is announced sends them as its code registers, which is still before it is first drawn.
const senders = new Map<string, Sender>();
let awaited: { route: string; dispatch: AppDispatch; user: User } | null = null;

/** Registers what `route` reads when it is first shown for `user`. */
export function sendsAhead(route: string, send: Sender): void {
  senders.set(route, send);
  if (awaited?.route !== route) return;
  const { dispatch, user } = awaited;
  awaited = null;
  send(dispatch, user);
}

/**
 * `route` is about to be shown for `user`: its first reads go out now if its code is here, else
 * as soon as its code registers. A later call takes the place of one still waiting.
 */
export function readAheadFor(route: string, dispatch: AppDispatch, user: User): void {
  awaited = null;
  const send = senders.get(route);
  if (send) send(dispatch, user);
  else awaited = { route, dispatch, user };
}

/** Forgets reads still waiting for their screen's code: the start that asked for them is over. */
export function dropAwaitedReads(): void {
  awaited = null;
}
