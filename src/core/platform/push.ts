// The notifications library loads when first used, after the first screen: nothing at start needs it.
const notifications = () => import('expo-notifications');

export type PushDeviceState = {
  /** The push service's identifier of this installation. */
  id: string;
};

export type PushService = {
  /** Hands the service the app's id; without one the service stays off. */
  init(appId: string): void;
  /** Asks the person once for permission to show notifications; the answer is not used. */
  promptForPermission(): void;
  /** Ties this installation to a signed-in user. */
  setExternalUserId(id: string): void;
  /** Absent where the service has no device state to offer (the browser). */
  getDeviceState?: () => Promise<PushDeviceState | null>;
  /** Unties the installation from the user who signed out. */
  logout(): Promise<void>;
};

let appId = '';
// Expo's service keeps no user of its own: the app's server ties the device token to the user
// through the device registration, so the id is only held here for the session.
let externalUserId: string | null = null;

export const push: PushService = {
  init(id) {
    appId = id;
  },
  promptForPermission() {
    if (!appId) return;
    notifications()
      .then((Notifications) => Notifications.requestPermissionsAsync())
      .catch(() => undefined);
  },
  setExternalUserId(id) {
    externalUserId = id;
  },
  async getDeviceState() {
    if (!appId || externalUserId === null) return null;
    const token = await (await notifications()).getDevicePushTokenAsync();
    return { id: String(token.data) };
  },
  async logout() {
    externalUserId = null;
    if (!appId) return;
    // Drops this installation's token, so the signed-out user gets no more notifications here;
    // the next sign-in asks for a fresh token and registers it.
    await (await notifications()).unregisterForNotificationsAsync();
  },
};
