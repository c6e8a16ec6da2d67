import type { User } from '../../../core/types/user';
import { adjoaVentures, adminOf } from '../../../testing/users';


export const adminUser = adminOf(adjoaVentures(), { photo: null });

/** A member whose role holds only the given view grants. */
export function memberUser(views: string[]): User {
  return {
    ...adminUser,
    id: 8,
    first_name: 'Kofi',
    last_name: 'Boateng',
    email: 'kofi@adjoa.example',
    is_admin: 0,
    components: views.map((component) => ({ component, roles: { view: 1 } })),
  };
}
