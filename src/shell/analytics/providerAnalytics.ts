import { createAnalyticsClient } from '../../core/platform/analytics';

// The root navigator's client: the same project as `Analytics`, on the EU endpoint, with the
// automatic captures; the tab navigator sends "wallet_feature_status" through it.
export const providerAnalytics = createAnalyticsClient({ region: 'eu', captureAppLifecycleEvents: true });
