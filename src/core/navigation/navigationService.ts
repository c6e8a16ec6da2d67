import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { AppRoutes, BareRoute, RouteName } from './routes';

/** A route and its params, as a reset lists them. */
export type RouteRecord = { [N in RouteName]: undefined extends AppRoutes[N] ? { name: N; params?: AppRoutes[N] } : { name: N; params: AppRoutes[N] } }[RouteName];

/** A route name with the params it takes: none, optional ones or required ones. */
export type NavigateArgs<N extends RouteName> = undefined extends AppRoutes[N]
  ? [name: N, params?: AppRoutes[N]]
  : [name: N, params: AppRoutes[N]];

/** Handed to the navigation container by the root navigator. */
export const navigationRef = createNavigationContainerRef<AppRoutes>();

// Before the container is ready every operation is dropped: nothing is queued for later.

/** Goes to a route, looked up from the focused navigator outward, as a screen's own navigate. */
export function navigate<N extends RouteName>(...[name, params]: NavigateArgs<N>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the navigation state with the given routes, showing the one at `index`. */
export function navigateAndReset(routes: RouteRecord[] = [], index = 0): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes }));
}

/**
 * Leaves the nearest navigator (from the focused screen outward) that has the route with that one
 * route and no back history.
 */
export function navigateAndSimpleReset(name: BareRoute, index = 0): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes: [{ name }] }));
}

/** One screen back. */
export function navigateBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}
