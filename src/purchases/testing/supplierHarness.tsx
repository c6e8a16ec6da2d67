import type { Business, User } from '../../core/types/user';
import { adminOf, cedi, memberWith } from '../../testing/users';

// The people the supplier screens are tried with.

export const admin = adminOf({ id: 1, name: 'Adjoa Ventures', currency: cedi } as Business);

/** A member holding exactly the given "Supplier" grants. */
export function supplierMember(grants: string[]): User {
  return memberWith(admin, { Supplier: grants });
}
