import { markUserJustRead } from '../../core/api/freshUserRead';
import { dropReadAhead, sendReadAhead } from '../../core/api/requestAhead';
import { dropAwaitedReads, readAheadFor } from '../../core/navigation/readsAhead';
import type { ApiError } from '../../core/api/types';
import { sharedChunkLoaded } from '../../core/platform/sharedChunk';
import { setUser } from '../../core/store/authSlice';
import type { AppDispatch } from '../../core/store/store';
import type { User } from '../../core/types/user';
import { decideStartup } from '../screens/startupDecision';

// The user-details endpoint's path (authApi.ts).
const USER_PATH = '/auth/user';

export type StartupReadOutcome = { data?: User; error?: ApiError };

// The start-up screen's check of the stored sign-in, sent as soon as the signed-in app starts to
// load rather than once its code has run: the screen takes it up instead of asking again. Only
// the first start-up screen of a sign-in takes it; later ones (back online, the wallet's close
// button) ask the server anew.
let early: Promise<StartupReadOutcome> | null = null;
// Reads whose answer, a user for the tabs, was acted on as it came, before any screen took it.
const actedOn = new WeakSet<Promise<StartupReadOutcome>>();

/**
 * What the start-up check does with a user it cleared for `route`: keeps the fresh record and,
 * for the tabs, marks it just read and sends the dashboard's first reads.
 */
export function keepCheckedUser(dispatch: AppDispatch, user: User, route: 'Main' | 'RegistrationSuccess'): void {
  dispatch(setUser(user));
  if (route !== 'Main') return;
  markUserJustRead();
  // The tabs open on the dashboard: its figures are on their way while the tabs draw.
  readAheadFor('Dashboard', dispatch, user);
}

/**
 * Sends the user-details read now, once per signed-in start: from here, while the request layer's
 * code loads, and then through the app's store, which takes up that reply.
 */
export function beginStartupRead(dispatch: AppDispatch, token: string): void {
  if (early) return;
  sendReadAhead(USER_PATH, token);
  early = sharedChunkLoaded()
    .then(() => import('../../core/api/authApi'))
    .catch((error: unknown) => {
      // A read whose code did not come is not kept for whoever asks later.
      dropReadAhead();
      throw error;
    })
    .then(async ({ authApi }) => {
      const result = await dispatch(authApi.endpoints.getUserDetails.initiate(undefined, { subscribe: false, forceRefetch: true }));
      return { data: result.data, error: result.error as ApiError | undefined };
    });
  // Its code may not come and nobody may take it (signed out first, or the signed-in app's own
  // code did not come either): a taker still sees the failure, the page no uncaught one.
  early.catch(() => undefined);
  // An answer that clears the user for the tabs, come while the signed-in app still loads, is
  // acted on at once: the tabs can then be the first screen drawn, with the dashboard's reads
  // already out. Any other answer waits for the start-up screen.
  const sent = early;
  sent.then((outcome) => {
    if (early !== sent) return;
    const step = decideStartup(outcome, null);
    if (step.kind !== 'store' || step.route !== 'Main') return;
    keepCheckedUser(dispatch, step.user, step.route);
    actedOn.add(sent);
  }, () => undefined);
}

/** The read sent by `beginStartupRead`, once; null when none is waiting. */
export function takeStartupRead(): Promise<StartupReadOutcome> | null {
  const taken = early;
  early = null;
  return taken;
}

/** Whether a taken read's answer cleared the user for the tabs and was kept as it came. */
export function wasActedOn(read: Promise<StartupReadOutcome>): boolean {
  return actedOn.has(read);
}

/**
 * Calls `then` once the read sent by `beginStartupRead` has its answer (an answer for the tabs
 * acted on by then), soon after this call when none was sent. Returns a cancel.
 */
export function whenStartupAnswered(then: () => void): () => void {
  let cancelled = false;
  const call = () => {
    if (!cancelled) then();
  };
  if (early) early.then(call, call);
  else void Promise.resolve().then(call);
  return () => {
    cancelled = true;
  };
}

/**
 * True once, when the start-up check's answer has cleared the user for the tabs and was acted
 * on: the signed-in app then starts at the tabs, and no start-up screen takes the read.
 */
export function takeClearedForTabs(): boolean {
  if (early === null || !actedOn.has(early)) return false;
  early = null;
  return true;
}

/**
 * Drops a read nobody took (signed out before the start-up screen came), and the first screen's
 * reads still waiting for that screen's code: they were for this sign-in.
 */
export function dropStartupRead(): void {
  early = null;
  dropReadAhead();
  dropAwaitedReads();
}
