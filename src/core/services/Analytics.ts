/*
 * Turns app events into calls on a single shared analytics client, fixing the event names and
 * property keys in one place. Callers pass the event's own values and optional extras, and nothing
 * is returned to them.
 */
import { Platform } from 'react-native';

import { createAnalyticsClient, type AnalyticsProperties } from '../platform/analytics';

// Made once, when this module is first loaded, and kept for the whole process.
const client = createAnalyticsClient({
  region: 'us',
  flushAt: 20,
  flushInterval: 10000,
  captureAppLifecycleEvents: true,
});

type Extra = AnalyticsProperties;

/** The one way screens report product-analytics events; nothing here reports a failure. */
export const Analytics = {
  // Extras are spread last here and in the other events, so an extra that repeats a fixed key,
  // such as success, replaces it.
  trackLogin(login_method: string, success = true, extra: Extra = {}): void {
    client.capture('user_login', { login_method, success, ...extra });
  },
  trackRegistration(success = true, extra: Extra = {}): void {
    client.capture('user_registration', { success, ...extra });
  },
  trackScreenView(name: string, properties: Extra = {}): void {
    client.screen(name, properties);
  },
  trackBusinessCreated(business_id: string | number, extra: Extra = {}): void {
    client.capture('business_created', { business_id, ...extra });
  },
  trackFeatureUsed(feature_name: string, extra: Extra = {}): void {
    client.capture('feature_used', { feature_name, platform: Platform.OS, ...extra });
  },
  trackError(error_type: string, error_message: string, extra: Extra = {}): void {
    client.capture('error_occurred', { error_type, error_message, ...extra });
  },
  // The id goes as text, so 7 and "7" identify the same user.
  identifyUser(id: string | number, traits: Extra = {}): void {
    client.identify(String(id), traits);
  },
  resetUser(): void {
    client.reset();
  },
};
