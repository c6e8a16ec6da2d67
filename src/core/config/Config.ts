// Deployment settings. Expo inlines EXPO_PUBLIC_* at export time only when each is read by its
// literal name, so every variable is spelled out here and nowhere else.
const env = {
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  SOCKET_URL: process.env.EXPO_PUBLIC_SOCKET_URL,
  ONESOGNAL_APP_ID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
  SENTRY_DNS: process.env.EXPO_PUBLIC_SENTRY_DSN,
  iosClientId: process.env.EXPO_PUBLIC_IOS_CLIENT_ID,
  POSTHOG_KEY: process.env.EXPO_PUBLIC_POSTHOG_KEY,
  ANDROID_STORE_URL: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
  IOS_STORE_URL: process.env.EXPO_PUBLIC_IOS_STORE_URL,
  HELP_URL: process.env.EXPO_PUBLIC_HELP_URL,
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  SUPPORT_PHONE: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
  SNAPS_VIDEO_URL: process.env.EXPO_PUBLIC_SNAPS_VIDEO_URL,
};

export const Config = {
  API_URL: env.API_URL ?? '',
  BASE_URL: env.BASE_URL ?? '',
  SOCKET_URL: env.SOCKET_URL ?? '',
  ONESOGNAL_APP_ID: env.ONESOGNAL_APP_ID ?? '',
  SENTRY_DNS: env.SENTRY_DNS ?? '',
  iosClientId: env.iosClientId ?? '',
  POSTHOG_KEY: env.POSTHOG_KEY ?? '',
  ANDROID_STORE_URL: env.ANDROID_STORE_URL ?? '',
  IOS_STORE_URL: env.IOS_STORE_URL ?? '',
  // The maker's public website, whose "/faqs" page the help row opens.
  HELP_URL: env.HELP_URL ?? '',
  SUPPORT_EMAIL: env.SUPPORT_EMAIL ?? '',
  SUPPORT_PHONE: env.SUPPORT_PHONE ?? '',
  // The receipt-scanning movie the announcement plays.
  SNAPS_VIDEO_URL: env.SNAPS_VIDEO_URL ?? '',
} as const;

export type AppConfig = typeof Config;
