import { Config } from '../../core/config/Config';

// Deployment settings of the shell's help texts and the announcement; empty where a deployment
// does not give them.
const settings: Record<string, string | undefined> = Config;

export const shellSettings = {
  supportEmail: settings.SUPPORT_EMAIL ?? '',
  supportPhone: settings.SUPPORT_PHONE ?? '',
  snapsVideoUrl: settings.SNAPS_VIDEO_URL ?? '',
};
