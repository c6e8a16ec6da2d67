import type React from 'react';

import { clearCredentials, setCredentials } from '../../core/store/authSlice';
import { store as appStore } from '../../core/store/store';
import type { User } from '../../core/types/user';
import { releaseStores, renderSignedIn } from '../../testing/renderSignedIn';

// Test tools for the supplier screens: a fake server by method and path, a signed-in store,
// a driven navigation handle, and the option sheet and dialog as records.

export { routeServer as fakeServer, type SeenRequest } from '../../testing/routeServer';
export { fakeNavigation } from '../../testing/fakeNavigation';
export { captureNotices } from '../../testing/captureNotices';
export { settle } from '../../testing/settle';
export { actionSheetMock, answerDialog, chooseOption, dialogMock, shown } from '../../testing/dialogs';

export const admin: User = {
  id: 7,
  first_name: 'Ama',
  last_name: 'Mensah',
  email: 'ama@adjoa.example',
  is_admin: 1,
  components: [],
  current_business: { id: 1, name: 'Adjoa Ventures', currency: { id: 1, code: 'GHS', symbol: '₵' } },
} as unknown as User;

/** A member holding exactly the given "Supplier" grants. */
export function supplierMember(grants: string[]): User {
  const roles = Object.fromEntries(grants.map((grant) => [grant, 1]));
  return { ...admin, id: 8, is_admin: 0, components: [{ component: 'Supplier', roles }] } as unknown as User;
}

// The grant checks read the app's one store, the screens the store they are drawn under.
export function renderAs(ui: React.ReactElement, user: User = admin) {
  appStore.dispatch(setCredentials({ user, access_token: 'token-test' }));
  return renderSignedIn(ui, user);
}

export function releaseAll(): void {
  releaseStores();
  appStore.dispatch(clearCredentials());
}
