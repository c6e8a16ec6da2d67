import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { addressOfState } from './browserAddress';

/**
 * Each screen change writes the browser's address and history, so Back and Forward walk the
 * app's screens. An address is never read back into screens: route params carry whole records
 * that no address holds, and every load must pass the start-up check of the stored sign-in. So a
 * reload, a typed address, or Back past a reload opens the app's start.
 */
export const browserHistory: LinkingOptions<ParamListBase> | undefined = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => addressOfState(state as Parameters<typeof addressOfState>[0]),
};
