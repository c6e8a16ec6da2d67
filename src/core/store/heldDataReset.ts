import { createAction, createListenerMiddleware, type UnknownAction } from '@reduxjs/toolkit';

import { attachedApi } from './apiAttachment';
import type { User } from '../types/user';

/**
 * Held server data belongs to one user in one business. While a flow holds the reset (closing a
 * business reloads the list its next sheet opens on), an id change drops nothing; the release
 * drops it when the ids differ from those at the hold.
 */
export const holdHeldDataReset = createAction('heldData/hold');
export const releaseHeldDataReset = createAction('heldData/release');

interface AuthHolder {
  auth: { user: User | null };
}

const idsOf = (state: AuthHolder) => {
  const user = state.auth.user;
  return { userId: user?.id ?? null, businessId: user?.current_business?.id ?? null };
};

const sameIds = (a: AuthHolder, b: AuthHolder) => {
  const left = idsOf(a);
  const right = idsOf(b);
  return left.userId === right.userId && left.businessId === right.businessId;
};

// Nothing is held before the server-data layer has loaded.
function resetHeldData(dispatch: (action: UnknownAction) => unknown) {
  const api = attachedApi();
  if (api) dispatch(api.util.resetApiState());
}

/** Drops every held reply when the signed-in user or the current business changes. */
export function createHeldDataReset() {
  const middleware = createListenerMiddleware();
  let holds = 0;
  let heldFrom: AuthHolder = { auth: { user: null } };
  middleware.startListening({
    actionCreator: holdHeldDataReset,
    effect: (_action, listenerApi) => {
      if (holds === 0) heldFrom = listenerApi.getState() as AuthHolder;
      holds += 1;
    },
  });
  middleware.startListening({
    actionCreator: releaseHeldDataReset,
    effect: (_action, listenerApi) => {
      if (holds === 0) return;
      holds -= 1;
      if (holds > 0) return;
      if (!sameIds(listenerApi.getState() as AuthHolder, heldFrom)) {
        resetHeldData(listenerApi.dispatch);
      }
    },
  });
  middleware.startListening({
    predicate: (_action, current, previous) => !sameIds(current as AuthHolder, previous as AuthHolder),
    effect: (_action, listenerApi) => {
      // A hold covers a business change only; another user never sees held data.
      const userId = (listenerApi.getState() as AuthHolder).auth.user?.id ?? null;
      if (holds > 0 && userId === (heldFrom.auth.user?.id ?? null)) return;
      if (holds > 0) heldFrom = listenerApi.getState() as AuthHolder;
      resetHeldData(listenerApi.dispatch);
    },
  });
  return middleware.middleware;
}
