import type { ReactElement } from 'react';

import { clearCredentials, setCredentials } from '../core/store/authSlice';
import { store as appStore } from '../core/store/store';
import type { User } from '../core/types/user';
import { releaseStores, renderSignedIn } from './renderSignedIn';

// The grant checks read the app's one store, the screens the store they are drawn under:
// both must hold the same user.

/** Renders under a fresh store, signed in as `user` there and in the app's store. */
export function renderAs(ui: ReactElement, user: User) {
  appStore.dispatch(setCredentials({ user, access_token: 'token-test' }));
  return renderSignedIn(ui, user);
}

export function signOutEverywhere(): void {
  appStore.dispatch(clearCredentials());
}

/** Drops the stores made so far and signs the app's store out again. */
export function releaseAll(): void {
  releaseStores();
  signOutEverywhere();
}
