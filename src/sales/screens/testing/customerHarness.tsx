import type { ReactElement } from 'react';

import { clearCredentials, setCredentials } from '../../../core/store/authSlice';
import { store } from '../../../core/store/store';
import type { User } from '../../../core/types/user';
import { admin, renderSignedIn } from '../../testing/invoiceHarness';

// The grant checks read the app's one store, the screens the store they are drawn under:
// both must hold the same user.

/** Renders under a fresh store, signed in as `user` there and in the app's store. */
export function renderAs(ui: ReactElement, user: User = admin) {
  store.dispatch(setCredentials({ user, access_token: 'token-test' }));
  return renderSignedIn(ui, user);
}

export function signOutEverywhere(): void {
  store.dispatch(clearCredentials());
}

/** A member holding exactly the given "Client" grants. */
export function clientMember(grants: string[]): User {
  const roles = Object.fromEntries(grants.map((grant) => [grant, 1]));
  return { ...admin, id: 8, is_admin: 0, components: [{ component: 'Client', roles }] };
}
