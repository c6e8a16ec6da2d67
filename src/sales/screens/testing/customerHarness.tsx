import type { User } from '../../../core/types/user';
import { memberWith } from '../../../testing/users';
import { admin } from '../../testing/invoiceHarness';

/** A member holding exactly the given "Client" grants. */
export function clientMember(grants: string[]): User {
  return memberWith(admin, { Client: grants });
}
