import type { User } from '../../core/types/user';
import { adjoaVentures, adminOf } from '../../testing/users';

// Fixtures of the dashboard and report screens: the business and the people they are tried as.

export const business = adjoaVentures({ enc_id: 'encB1', logo: null, min_year: 2021, max_year: 2024 });

export const admin = adminOf(business);

export const member = (hasDashboard: number, views: string[] = []): User => ({
  ...admin,
  id: 8,
  is_admin: 0,
  invite: { has_dashboard: hasDashboard },
  components: views.map((component) => ({ component, roles: { view: 1 } })),
});
