import { Config } from '../../core/config/Config';

// Deployment settings of the shell's help texts and the announcement; empty where a deployment
// does not give them.
export const shellSettings = {
  supportEmail: Config.SUPPORT_EMAIL,
  supportPhone: Config.SUPPORT_PHONE,
  snapsVideoUrl: Config.SNAPS_VIDEO_URL,
};
