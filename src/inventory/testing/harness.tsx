import type { User } from '../../core/types/user';
import { renderSignedIn as renderUnder } from '../../testing/renderSignedIn';
import { queryText, routeServer } from '../../testing/routeServer';
import { adjoaVentures, adminOf, memberWith as memberOf } from '../../testing/users';

// Test tools of the inventory screens, over the shared ones: the business and people they are
// tried with, and a server that answers an empty object where nothing was set up.

export function inventoryServer() {
  return routeServer({ readQuery: queryText, unmatched: { body: {} } });
}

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

export function renderSignedIn(ui: React.ReactElement, user: User = admin) {
  return renderUnder(ui, user);
}

export const page = <T,>(rows: T[], current = 1, last = 1) => ({ current_page: current, last_page: last, data: rows });
