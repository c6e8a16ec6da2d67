import type { User } from '../../core/types/user';
import { adjoaVentures, adminOf, memberWith } from '../../testing/users';

// Fixtures of the ledger screens: the people they are tried as.

export const admin = adminOf(adjoaVentures({ enc_id: 'b-enc' }));

/** A member holding exactly the given "Account" grants. */
export function accountMember(grants: string[]): User {
  return memberWith(admin, { Account: grants });
}
