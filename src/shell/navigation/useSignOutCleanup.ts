import { useEffect, useRef } from 'react';

import { push } from '../../core/platform/push';
import { Analytics } from '../../core/services/Analytics';
import { providerAnalytics } from '../analytics/providerAnalytics';

/**
 * When the sign-in ends (logout, a refused token, a deleted account), the device stops getting
 * the old user's notifications and analytics stop attributing events to that person.
 */
export function useSignOutCleanup(signedIn: boolean): void {
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (wasSignedIn.current && !signedIn) {
      push.logout().catch(() => undefined);
      Analytics.resetUser();
      providerAnalytics.reset();
    }
    wasSignedIn.current = signedIn;
  }, [signedIn]);
}
