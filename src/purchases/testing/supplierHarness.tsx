import type React from 'react';

import { clearCredentials, setCredentials } from '../../core/store/authSlice';
import { store as appStore } from '../../core/store/store';
import type { Business, User } from '../../core/types/user';
import { releaseStores, renderSignedIn } from '../../testing/renderSignedIn';
import { adminOf, cedi, memberWith } from '../../testing/users';

// Test tools for the supplier screens: a fake server by method and path, a signed-in store,
// a driven navigation handle, and the option sheet and dialog as records.

export { routeServer as fakeServer, type SeenRequest } from '../../testing/routeServer';
export { fakeNavigation } from '../../testing/fakeNavigation';
export { captureNotices } from '../../testing/captureNotices';
export { settle } from '../../testing/settle';
export { actionSheetMock, answerDialog, chooseOption, dialogMock, shown } from '../../testing/dialogs';

export const admin = adminOf({ id: 1, name: 'Adjoa Ventures', currency: cedi } as Business);

/** A member holding exactly the given "Supplier" grants. */
export function supplierMember(grants: string[]): User {
  return memberWith(admin, { Supplier: grants });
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
