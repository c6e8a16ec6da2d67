import type { AppDispatch } from '../store/store';
import type { User } from '../types/user';

type Sender = (dispatch: AppDispatch, user: User) => void;

// A screen whose code has come can say which reads its first load sends; whoever knows that
// screen comes next (the start-up check leading to the tabs) sends them ahead, so the replies are
// on their way while the screens between are drawn. A screen whose code has not come yet sends
// its own reads when it loads, as always.
const senders = new Map<string, Sender>();

/** Registers what `route` reads when it is first shown for `user`. */
export function sendsAhead(route: string, send: Sender): void {
  senders.set(route, send);
}

/** `route` is about to be shown for `user`: its first reads go out now, if its code is here. */
export function readAheadFor(route: string, dispatch: AppDispatch, user: User): void {
  senders.get(route)?.(dispatch, user);
}
