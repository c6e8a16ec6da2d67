import { dropReadAhead, sendReadAhead } from '../../core/api/requestAhead';
import { dropAwaitedReads } from '../../core/navigation/readsAhead';
import type { ApiError } from '../../core/api/types';
import { sharedChunkLoaded } from '../../core/platform/sharedChunk';
import type { AppDispatch } from '../../core/store/store';
import type { User } from '../../core/types/user';

// The user-details endpoint's path (authApi.ts).
const USER_PATH = '/auth/user';

export type StartupReadOutcome = { data?: User; error?: ApiError };

// The start-up screen's check of the stored sign-in, sent as soon as the signed-in app starts to
// load rather than once its code has run: the screen takes it up instead of asking again. Only
// the first start-up screen of a sign-in takes it; later ones (back online, the wallet's close
// button) ask the server anew.
let early: Promise<StartupReadOutcome> | null = null;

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
}

/** The read sent by `beginStartupRead`, once; null when none is waiting. */
export function takeStartupRead(): Promise<StartupReadOutcome> | null {
  const taken = early;
  early = null;
  return taken;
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
