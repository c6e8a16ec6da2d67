import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

export type RouteRecord = { name: string; params?: object };

/** Handed to the navigation container by the root navigator. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Before the container is ready every operation is dropped: nothing is queued for later.

/** Goes to a route, looked up from the focused navigator outward, as a screen's own navigate. */
export function navigate(name: string, params?: object): void {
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
export function navigateAndSimpleReset(name: string, index = 0): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes: [{ name }] }));
}

/** One screen back. */
export function navigateBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}
