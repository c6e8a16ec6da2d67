import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

type Shape = {
  auth?: { user?: { current_business?: { id?: unknown } | null } | null };
  misc?: { walletToken?: string | null };
};

function businessIdOf(state: Shape | undefined): unknown {
  return state?.auth?.user?.current_business?.id;
}

/**
 * The wallet token unlocks the wallet of one business: once the signed-in user's current business
 * becomes another one, the token is dropped, so the other business's wallet asks for its own PIN.
 * Restoring the stored state (no user before) keeps it.
 */
export function withWalletTokenGuard<S extends Shape>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> {
  return (state, action) => {
    const next = reducer(state, action);
    const before = businessIdOf(state);
    const after = businessIdOf(next);
    const changed = before !== undefined && before !== null && after !== before;
    if (!changed || !next.misc?.walletToken) return next;
    return { ...next, misc: { ...next.misc, walletToken: null } };
  };
}
