import type { User } from '../../core/types/user';
import { queryText, routeServer, type RouteServer } from '../../testing/routeServer';
import { adjoaVentures, adminOf } from '../../testing/users';

// Test tools for the dashboard and report screens, over the shared ones.


type Routed = RouteServer<string> & {
  on(...route: Parameters<RouteServer<string>['always']>): Routed;
  /** The reads written out as they were asked. */
  paths(method?: string): string[];
};

/** The shared fake server, with routes that may be patterns; the latest route for a path wins. */
export function routedServer(): Routed {
  const server = routeServer({ readQuery: queryText });
  const routed: Routed = Object.assign(server, {
    on(...route: Parameters<RouteServer<string>['always']>) {
      server.always(...route);
      return routed;
    },
    paths(method = 'GET') {
      return server.requests.filter((r) => r.method === method).map((r) => (r.query ? `${r.path}?${r.query}` : r.path));
    },
  });
  return routed;
}

export const business = adjoaVentures({ enc_id: 'encB1', logo: null, min_year: 2021, max_year: 2024 });

export const admin = adminOf(business);

export const member = (hasDashboard: number, views: string[] = []): User => ({
  ...admin,
  id: 8,
  is_admin: 0,
  invite: { has_dashboard: hasDashboard },
  components: views.map((component) => ({ component, roles: { view: 1 } })),
});
