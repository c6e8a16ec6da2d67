import type { AppNavigation, RouteName } from './routes';

/**
 * Opens a route that a table or a rule picked at run time. The name is checked; the table that
 * built the params types them (a reset's `RouteRecord`, say), as a literal call cannot here.
 * The arguments go on as given: a name alone stays a name alone.
 */
export function openRoute(navigation: Pick<AppNavigation, 'navigate'>, name: RouteName, ...params: [params?: object]): void {
  (navigation.navigate as (name: RouteName, params?: object) => void)(name, ...params);
}
