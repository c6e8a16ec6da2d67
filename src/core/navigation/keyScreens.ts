import { forgetKeysOfLeftScreens, setKeyScreenReader } from '../api/idempotency';
import { navigationRef } from './navigationService';

type StateLike = { routes?: readonly { key?: string; state?: StateLike }[] } | undefined;

/** The keys of every route in a navigation state, nested navigators included. */
export function routeKeysOf(state: StateLike, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    routeKeysOf(route.state, into);
  }
  return into;
}

/**
 * Ties each request key to the screen on show when it was made: once that screen has left the
 * navigation, the same request sent again is a new one. Answers the unbinding.
 */
export function bindKeysToScreens(): () => void {
  setKeyScreenReader(() => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined));
  const stop = navigationRef.addListener('state', () => {
    if (navigationRef.isReady()) forgetKeysOfLeftScreens(routeKeysOf(navigationRef.getRootState() as StateLike));
  });
  return () => {
    stop();
    setKeyScreenReader(() => undefined);
  };
}
