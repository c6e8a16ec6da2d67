import type { User } from '../../core/types/user';
import { adjoaVentures, adminOf, memberWith as memberOf } from '../../testing/users';

// Fixtures of the inventory screens: the business and people they are tried with. Their server
// answers an empty object where nothing was set up.

const business = adjoaVentures({ taxes: [] });
export const admin = adminOf(business);

/** A member holding exactly the given grants, by component. */
export function memberWith(grants: Record<string, string[]>): User {
  return memberOf(admin, grants);
}

/** A member holding exactly the given "Item" grants. */
export function member(grants: string[]): User {
  return memberWith({ Item: grants });
}
