import { useEffect } from 'react';

import { useDeferredMutation } from '../../core/api/deferredEndpoints';
import { push } from '../../core/platform/push';
import type { User } from '../../core/types/user';

const loadRegisterDevice = () => import('../../core/api/notificationsApi').then((module) => module.notificationsApi.endpoints.registerDevice);

/**
 * While someone is signed in, ties this installation to the user at the push service and
 * registers it with the server; again after every reload of the user record. Silent on failure:
 * the next change of user or token tries again.
 */
export function useDeviceRegistration(user: User | null, token: string | null): void {
  const [registerDevice] = useDeferredMutation(loadRegisterDevice);
  useEffect(() => {
    if (!user || !token) return;
    push.setExternalUserId(String(user.id));
    const deviceState = push.getDeviceState;
    if (!deviceState) return;
    deviceState()
      .then(async (state) => {
        if (!state?.id) return;
        // Loaded apart: the device details are not needed for the first screen.
        const { getDeviceInfo } = await import('../../core/platform/deviceInfo');
        void registerDevice({ identifier: state.id, device_type: getDeviceInfo().isIOS ? 0 : 1 });
      })
      .catch(() => undefined);
  }, [user, token, registerDevice]);
}
