/*
 * Drives the real root navigator from outside, through the store and the navigation ref, and
 * checks what its watchers send. The server, push, analytics, device info and socket are replaced,
 * and the replacements record calls or give fixed answers. Each test renders, drains pending work,
 * acts, drains again and then reads those records. The recordings are shared by the whole file, so
 * they are emptied before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../core/navigation/navigationService';
import { push } from '../../core/platform/push';
import { clearCredentials, setUser } from '../../core/store/authSlice';
import { renderRoot } from '../../testing/renderApp';
import { drain } from '../../testing/settle';
import { admin, server } from './testing/signedInApp';

// Feature screens are not under test here: every route but the shell's own shows its placeholder.
jest.mock('./screenRegistry', () => jest.requireActual('../../testing/registryMock').onlyScreens());
// Each analytics client records what it was asked to send, by endpoint region.
jest.mock('../../core/platform/analytics', () => {
  // Created inside the factory because Jest lifts mock calls above the imports, where the file's
  // own variables are not yet set. Calls are kept as method name plus arguments, so screen('Main')
  // on the "us" client is stored as ['screen', 'Main'].
  const sent: Record<string, unknown[][]> = { us: [], eu: [] };
  return {
    sent,
    AnalyticsProvider: ({ children }: { children: unknown }) => children,
    createAnalyticsClient: ({ region }: { region: 'us' | 'eu' }) => ({
      capture: (...args: unknown[]) => sent[region].push(['capture', ...args]),
      screen: (...args: unknown[]) => sent[region].push(['screen', ...args]),
      identify: (...args: unknown[]) => sent[region].push(['identify', ...args]),
      reset: () => sent[region].push(['reset']),
      register: (...args: unknown[]) => sent[region].push(['register', ...args]),
    }),
  };
});
// The id given by getDeviceState is the identifier the registration test expects in the request
// body.
jest.mock('../../core/platform/push', () => ({
  push: {
    init: jest.fn(),
    promptForPermission: jest.fn(),
    setExternalUserId: jest.fn(),
    getDeviceState: jest.fn(async () => ({ id: 'device-1' })),
    logout: jest.fn(async () => undefined),
  },
}));
// These values come back in the "register" call expected on the "eu" client, so change both
// together.
jest.mock('../../core/platform/deviceInfo', () => ({
  getDeviceInfo: () => ({
    appVersion: '2025.0.2',
    buildNumber: '41',
    deviceName: 'Pixel 8',
    apiLevel: 34,
    osName: 'android',
    osVersion: '34',
    isIOS: false,
  }),
}));
jest.mock('../../core/socket/socket', () => ({
  socket: () => ({ on: jest.fn(), off: jest.fn(), disconnect: jest.fn() }),
}));

/**
 * Gives the same module object the code under test imports, so these are the very lists its
 * clients push to.
 */
const { sent } = jest.requireMock('../../core/platform/analytics') as { sent: Record<string, unknown[][]> };

/**
 * Held outside the tests so that afterEach can unmount the app even when an expectation fails
 * halfway.
 */
let app: ReturnType<typeof renderRoot> | null = null;

beforeAll(() => server.install());
afterAll(() => server.restore());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.clear();
  server.setDefault({ body: admin });
  // Emptied in place, since the mock clients push to these same arrays.
  sent.us.length = 0;
  sent.eu.length = 0;
  // Clearing forgets the calls but keeps the implementation, so logout still returns a promise.
  jest.mocked(push.logout).mockClear();
  jest.mocked(push.setExternalUserId).mockClear();
});
afterEach(() => {
  app?.cleanup();
  app = null;
  jest.restoreAllMocks();
});

/**
 * These helpers are functions so that each call reads the records, or the drawn frame, as they are
 * at that moment.
 */
const registrations = () => server.requests.filter((r) => r.path === '/notifications/register/device');
const appStarted = () => sent.us.filter(([kind, name]) => kind === 'screen' && name === 'App_Started');
/**
 * The frame's style is an array, so it has to be flattened before its colour can be read.
 */
const frameColour = () => StyleSheet.flatten(screen.getByTestId('root-frame').props.style).backgroundColor;

test('signed out: the sign-in stack on the blue frame, no registration, "App_Started" logged out', async () => {
  app = renderRoot(null, null);
  await drain();
  expect(screen.getByTestId('login-screen')).toBeTruthy();
  expect(frameColour()).toBe('#2F5794');
  expect(registrations()).toHaveLength(0);
  expect(appStarted()).toEqual([['screen', 'App_Started', { logged_in: false }]]);
});

test('a token without a user counts as signed out', async () => {
  // The gate needs both halves: a token alone must not open the signed-in app.
  app = renderRoot(null, 'token-admin');
  await drain();
  expect(screen.getByTestId('login-screen')).toBeTruthy();
});

test('signed in: the device is registered and the user identified, again after each reload', async () => {
  app = renderRoot(admin);
  await drain();
  expect(frameColour()).toBe('#ffffff');
  expect(push.setExternalUserId).toHaveBeenCalledWith('7');
  // The start-up check reloaded the user once already.
  expect(registrations().length).toBeGreaterThanOrEqual(1);
  expect(registrations()[0].body).toEqual({ identifier: 'device-1', device_type: 1 });
  expect(sent.us).toContainEqual([
    'identify',
    '7',
    { email: 'ama@adjoa.example', name: 'Ama Mensah', phone: '+233201234567' },
  ]);
  expect(sent.eu).toContainEqual([
    'register',
    {
      app_version: '2025.0.2',
      app_build: '41',
      platform: 'android',
      device_type: 'Pixel 8',
      api_level: 34,
      device_name: 'Android',
      platform_version: '34',
    },
  ]);

  // Counted from here because the start-up reload may already have caused more than one
  // registration; what matters is that one new user record adds exactly one.
  const before = registrations().length;
  const startsBefore = appStarted().length;
  act(() => {
    app!.store.dispatch(setUser({ ...admin, first_name: 'Ama B.' }));
  });
  await drain();
  expect(registrations()).toHaveLength(before + 1);
  expect(appStarted()).toHaveLength(startsBefore + 1);
  expect(appStarted().at(-1)).toEqual(['screen', 'App_Started', { logged_in: true }]);
});

test('signing out logs the device out of push and forgets the person, then shows "Login"', async () => {
  app = renderRoot(admin);
  await drain();
  expect(push.logout).not.toHaveBeenCalled();
  act(() => {
    app!.store.dispatch(clearCredentials());
  });
  await drain();
  expect(push.logout).toHaveBeenCalledTimes(1);
  expect(sent.us).toContainEqual(['reset']);
  expect(sent.eu).toContainEqual(['reset']);
  // The reset comes before the logged-out start is reported, so that one is anonymous.
  const resetAt = sent.us.findIndex(([kind]) => kind === 'reset');
  // Entries differ in length, and ['reset'] has no third item, hence the optional access.
  const loggedOutAt = sent.us.findIndex(([kind, , props]) => kind === 'screen' && (props as { logged_in?: boolean })?.logged_in === false);
  // If no logged-out start was sent its index is -1, which fails here too, as the reset was just
  // shown to be present.
  expect(resetAt).toBeLessThan(loggedOutAt);
  expect(screen.getByTestId('login-screen')).toBeTruthy();
});

test('one screen view per change of the top route of the stack', async () => {
  app = renderRoot(admin);
  await drain();
  act(() => navigationRef.navigate('PreviewInvoice', { invoiceId: 1 }));
  await drain();
  act(() => navigationRef.goBack());
  await drain();
  // "App_Started" is also sent as a screen call, so it is left out. The names are those of the
  // stack's top route: the open tab does not appear, only "Main", and returning to it counts as a
  // new view.
  const views = sent.us.filter(([kind, name]) => kind === 'screen' && name !== 'App_Started').map(([, name]) => name);
  expect(views).toEqual(['Main', 'PreviewInvoice', 'Main']);
});
