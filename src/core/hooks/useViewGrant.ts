import { useEffect, useState } from 'react';

import { displayError } from '../utils/errors';
import { hasPermission } from '../utils/permissions';

/**
 * Loads a record's screen once the person may view it; without the grant the screen says so
 * and goes back. `reload` is the pull-to-refresh, which does nothing without the grant.
 */
export function useViewGrant(component: string, load: () => Promise<void>, navigation: { goBack?: () => void }) {
  // Read once: a grant that changes while the screen is open does not reload it.
  const [mayView] = useState(() => hasPermission(component, 'view'));

  useEffect(() => {
    if (mayView) {
      void load();
      return;
    }
    displayError('You do not have permission to view this resource');
    navigation.goBack?.();
  }, [load, mayView, navigation]);

  return { mayView, reload: () => void (mayView ? load() : undefined) };
}
