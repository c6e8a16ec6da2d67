/*
 * Replaces the platform's analytics client with a recorder and checks what each reporting method
 * hands to it. Every client call is stored as a list that begins with the method's name, so one
 * comparison covers both the method used and its arguments. The client's settings are recorded
 * separately, when the module under test loads.
 */
import { Platform } from 'react-native';

import { Analytics } from './Analytics';

// Jest moves this call above the imports, so the arrays are made inside the factory, where they
// exist before Analytics creates its client.
jest.mock('../platform/analytics', () => {
  const calls: unknown[][] = [];
  const settings: unknown[] = [];
  return {
    calls,
    settings,
    createAnalyticsClient: (given: unknown) => {
      settings.push(given);
      return {
        capture: (...args: unknown[]) => calls.push(['capture', ...args]),
        screen: (...args: unknown[]) => calls.push(['screen', ...args]),
        identify: (...args: unknown[]) => calls.push(['identify', ...args]),
        reset: () => calls.push(['reset']),
        register: () => undefined,
      };
    },
  };
});

/**
 * Fetches the very arrays the fake client pushes into.
 */
const { calls, settings } = jest.requireMock('../platform/analytics') as { calls: unknown[][]; settings: unknown[] };

// Emptied in place, since a new array would not be the one the fake client writes to. The settings
// are left alone: they are recorded once at load and would not come back.
beforeEach(() => {
  calls.length = 0;
});

test('one client, made at load, batching 20 events or every 10 s, with lifecycle capture', () => {
  expect(settings).toEqual([{ region: 'us', flushAt: 20, flushInterval: 10000, captureAppLifecycleEvents: true }]);
});

// Each report is wrapped in a function so that it runs inside its test, after the recorder has
// been emptied.
test.each([
  ['a login with the method only', () => Analytics.trackLogin('email'), ['capture', 'user_login', { login_method: 'email', success: true }]],
  [
    'a failed registration with extras',
    () => Analytics.trackRegistration(false, { reason: 'taken' }),
    ['capture', 'user_registration', { success: false, reason: 'taken' }],
  ],
  ['a screen view', () => Analytics.trackScreenView('Main'), ['screen', 'Main', {}]],
  ['a created business', () => Analytics.trackBusinessCreated(12), ['capture', 'business_created', { business_id: 12 }]],
  [
    'an error',
    () => Analytics.trackError('network', 'No connection', { screen: 'Login' }),
    ['capture', 'error_occurred', { error_type: 'network', error_message: 'No connection', screen: 'Login' }],
  ],
  [
    'an identification, id as text',
    () => Analytics.identifyUser(7, { email: 'ama@adjoa.example' }),
    ['identify', '7', { email: 'ama@adjoa.example' }],
  ],
  ['a reset', () => Analytics.resetUser(), ['reset']],
])('%s', (_case, report, expected) => {
  report();
  expect(calls).toEqual([expected]);
});

// The platform is read at each call, so changing Platform.OS after loading takes effect. In the
// second call the extra "tablet" replaces "android".
test('a feature use carries the platform, and an extra key that repeats a fixed one replaces it', () => {
  const was = Platform.OS;
  Platform.OS = 'android';
  Analytics.trackFeatureUsed('tab_navigation', { tab_name: 'Income' });
  Analytics.trackFeatureUsed('tab_navigation', { platform: 'tablet' });
  expect(calls).toEqual([
    ['capture', 'feature_used', { feature_name: 'tab_navigation', platform: 'android', tab_name: 'Income' }],
    ['capture', 'feature_used', { feature_name: 'tab_navigation', platform: 'tablet' }],
  ]);
  Platform.OS = was;
});
