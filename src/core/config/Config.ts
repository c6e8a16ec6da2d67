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
  IDEMPOTENCY_HEADER: process.env.EXPO_PUBLIC_IDEMPOTENCY_HEADER,
};

// On unless set to an explicit "off" word: a server whose CORS rules refuse the header would
// otherwise fail every save on the web.
export function readSwitch(value: string | undefined, fallback: boolean): boolean {
  const text = (value ?? '').trim().toLowerCase();
  if (text === '') return fallback;
  if (['0', 'false', 'off', 'no'].includes(text)) return false;
  if (['1', 'true', 'on', 'yes'].includes(text)) return true;
  return fallback;
}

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
  // Whether saves carry the Idempotency-Key header.
  IDEMPOTENCY_HEADER: readSwitch(env.IDEMPOTENCY_HEADER, true),
} as const;

export type AppConfig = typeof Config;
