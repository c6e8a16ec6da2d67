import type { Business, User } from '../core/types/user';

export const ghana = { id: 83, name: 'Ghana' };
export const cedi = { id: 1, code: 'GHS', symbol: '₵' };

/** The business the screens are tried on; each feature adds the settings it reads. */
export function adjoaVentures(fields: Partial<Business> = {}): Business {
  return { id: 1, name: 'Adjoa Ventures', country: ghana, currency: cedi, ...fields };
}

/** The owner the screens are tried as, an admin of `business`. */
export function adminOf(business: Business | null, fields: Partial<User> = {}): User {
  return {
    id: 7,
    first_name: 'Ama',
    last_name: 'Mensah',
    email: 'ama@adjoa.example',
    is_admin: 1,
    components: [],
    current_business: business,
    ...fields,
  };
}

/** A member of `admin`'s business holding exactly the given grants, by component. */
export function memberWith(admin: User, grants: Record<string, string[]>, id = 8): User {
  const components = Object.entries(grants).map(([component, actions]) => ({
    component,
    roles: Object.fromEntries(actions.map((action) => [action, 1])),
  }));
  return { ...admin, id, is_admin: 0, components };
}
