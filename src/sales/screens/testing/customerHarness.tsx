import type { ReactElement } from 'react';

import type { User } from '../../../core/types/user';
import { renderAs as renderUnder } from '../../../testing/renderAs';
import { memberWith } from '../../../testing/users';
import { admin } from '../../testing/invoiceHarness';


/** Renders under a fresh store, signed in as `user` there and in the app's store. */
export function renderAs(ui: ReactElement, user: User = admin) {
  return renderUnder(ui, user);
}

/** A member holding exactly the given "Client" grants. */
export function clientMember(grants: string[]): User {
  return memberWith(admin, { Client: grants });
}
