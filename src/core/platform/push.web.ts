import type { PushService } from './push';

export type { PushDeviceState, PushService } from './push';

// The browser build registers nothing for push: no permission prompt, no device state.
export const push: PushService = {
  init() {},
  promptForPermission() {},
  setExternalUserId() {},
  async logout() {},
};

export default push;
