import type React from 'react';

import type { Business, User } from '../../core/types/user';
import { renderAs as renderUnder, signOutEverywhere } from '../../testing/renderAs';
import { releaseStores } from '../../testing/renderSignedIn';
import { adminOf, cedi, memberWith } from '../../testing/users';

// Test tools for the supplier screens: a fake server by method and path, a signed-in store,
// a driven navigation handle, and the option sheet and dialog as records.


export const admin = adminOf({ id: 1, name: 'Adjoa Ventures', currency: cedi } as Business);

/** A member holding exactly the given "Supplier" grants. */
export function supplierMember(grants: string[]): User {
  return memberWith(admin, { Supplier: grants });
}

export function renderAs(ui: React.ReactElement, user: User = admin) {
  return renderUnder(ui, user);
}

export function releaseAll(): void {
  releaseStores();
  signOutEverywhere();
}
