import { useEffect } from 'react';

import type { DeviceInfo } from '../../core/platform/deviceInfo';
import { whenIdle } from '../../core/platform/whenIdle';
import type { User } from '../../core/types/user';
import { Analytics } from '../../core/services/Analytics';
import { providerAnalytics } from '../analytics/providerAnalytics';

/** What the root navigator's client sends along with every event. */
export function deviceSuperProperties(info: DeviceInfo) {
  return {
    app_version: info.appVersion,
    app_build: info.buildNumber,
    platform: info.osName,
    device_type: info.deviceName,
    api_level: info.apiLevel,
    device_name: info.isIOS ? 'iPhone' : 'Android',
    platform_version: info.osVersion,
  };
}

/**
 * Identifies the signed-in user to product analytics and reports "App_Started", at the first
 * render and after every change of user or token.
 */
export function useAnalyticsIdentity(user: User | null, token: string | null): void {
  useEffect(() => {
    // The device details bring a user-agent parser: loaded apart, once the first screen is up.
    let live = true;
    const cancel = whenIdle(() => {
      import('../../core/platform/deviceInfo')
        .then(({ getDeviceInfo }) => {
          if (live) providerAnalytics.register(deviceSuperProperties(getDeviceInfo()));
        })
        .catch(() => undefined);
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);

  useEffect(() => {
    if (user && token) {
      Analytics.identifyUser(user.id, {
        email: user.email,
        name: `${user.first_name} ${user.last_name}`,
        phone: user.phone_number,
      });
      Analytics.trackScreenView('App_Started', { logged_in: true });
    } else {
      Analytics.trackScreenView('App_Started', { logged_in: false });
    }
  }, [user, token]);
}
