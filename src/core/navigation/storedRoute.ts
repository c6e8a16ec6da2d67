import { RouteTable } from './routeTable';
import type { BareRoute } from './routes';

/** Where a stored name that no longer names a route leads: the main tabs. */
export const FALLBACK_ROUTE: BareRoute = 'Main';

// Only routes opened without params can be stored: a stored name carries none.
const bareRoutes: ReadonlySet<string> = new Set(
  RouteTable.filter((route) => route.params.every((param) => param.endsWith('?'))).map((route) => route.name),
);

/**
 * The route a name kept on the device opens (a dashboard shortcut, say). A name from an older
 * version or a damaged store, or one of a route that needs params, leads to the main tabs
 * instead of a blank screen.
 */
export function storedRoute(name: unknown): BareRoute {
  return typeof name === 'string' && bareRoutes.has(name) ? (name as BareRoute) : FALLBACK_ROUTE;
}
