import { useEffect } from 'react';

import { useGrantGate } from './useGrantGate';

/**
 * Loads a record's screen once the person may view it; without the grant the screen says so
 * and goes back. `reload` is the pull-to-refresh, which does nothing without the grant.
 */
export function useViewGrant(component: string, load: () => Promise<void>, navigation: { goBack?: () => void }) {
  // Read once: a grant that changes while the screen is open does not reload it.
  const mayView = useGrantGate(`${component}.view`, () => navigation.goBack?.());

  useEffect(() => {
    if (mayView) void load();
  }, [load, mayView]);

  return { mayView, reload: () => void (mayView ? load() : undefined) };
}
