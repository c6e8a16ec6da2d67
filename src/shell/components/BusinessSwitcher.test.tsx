/*
 * Runs the business-change watcher mostly inside the whole signed-in app, with a fake server for
 * the user reload and a fake socket for the announcements. Before each test the app is drawn and
 * left to go idle, because the watcher subscribes only then; an event emitted earlier would find
 * no handler. Tests then emit an event named after a user id and check the notice, the stored user
 * and the current route. The last test draws the watcher alone to pin down when it connects. The
 * fake socket's state lives for the whole file, so tests rely on cleanup to remove handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation/navigationService';
import { clearCredentials } from '../../core/store/authSlice';
import { renderRoot } from '../../testing/renderApp';
import { drain } from '../../testing/settle';
import { admin, server } from '../navigation/testing/signedInApp';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { BUSINESS_CHANGED_MESSAGE, BusinessSwitcher } from './BusinessSwitcher';

// Feature screens are not under test here: every route but the shell's own shows its placeholder.
jest.mock('../navigation/screenRegistry', () => jest.requireActual('../../testing/registryMock').onlyScreens());
// A socket the test speaks on: `emit` delivers an event to the handlers the app registered.
jest.mock('../../core/socket/socket', () => {
  // Event name to its handlers. A set holds the same function once, so registering it twice would
  // still deliver an event once.
  const handlers = new Map<string, Set<(payload: unknown) => void>>();
  const connection = {
    on: (event: string, handler: (payload: unknown) => void) => {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)!.add(handler);
    },
    // Removes by identity: the watcher has to pass the very function it gave to `on`.
    off: (event: string, handler: (payload: unknown) => void) => handlers.get(event)?.delete(handler),
    disconnect: jest.fn(),
  };
  const fakeSocket = {
    made: 0,
    connection,
    emit: (event: string, payload: unknown) => handlers.get(event)?.forEach((handler) => handler(payload)),
    listening: (event: string) => handlers.get(event)?.size ?? 0,
  };
  // Each call to socket() is counted but hands back the same connection, so `made` shows how often
  // one was asked for. The fake is exported beside it for the tests to reach.
  return {
    socket: () => {
      fakeSocket.made += 1;
      return connection;
    },
    fakeSocket,
  };
});
jest.mock('../../core/platform/push', () => ({
  push: { init: jest.fn(), promptForPermission: jest.fn(), setExternalUserId: jest.fn(), logout: jest.fn(async () => undefined) },
}));

/**
 * Jest lifts mock factories above the imports, so the fake is built inside its factory and fetched
 * from the mocked module here.
 */
const { fakeSocket } = jest.requireMock('../../core/socket/socket') as {
  fakeSocket: {
    made: number;
    connection: { disconnect: jest.Mock };
    emit: (event: string, payload: unknown) => void;
    listening: (event: string) => number;
  };
};

/**
 * Differs from the admin's business in id and name, which lets a test tell a reloaded user from
 * the stored one.
 */
const newBusiness = { ...admin.current_business!, id: 2, name: 'Kofi Traders' };

let app: ReturnType<typeof renderRoot> | null = null;

// The watcher connects at the first idle moment, which the test host runs as a zero-delay timer.
async function idle() {
  // Timers of equal delay fire in the order they were set, so the watcher's, set while mounting,
  // has run by the time this one resolves.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  await drain();
}

beforeAll(() => server.install());
afterAll(() => server.restore());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.clear();
  // The reply is in place before the app is drawn, as the start-up check asks for the user at
  // once.
  server.reply(admin);
  app = renderRoot(admin);
  // The signed-in app, the watcher in it, is drawn once the start-up check has answered.
  await screen.findByText('Home');
  // Without this the watcher has not subscribed yet, and emitted events would go nowhere.
  await idle();
});
afterEach(() => {
  app?.cleanup();
  app = null;
  jest.restoreAllMocks();
});

async function emit(event: string) {
  // The watcher ignores the payload; the user id at the end of the event name is what selects the
  // handler.
  act(() => fakeSocket.emit(event, { business_id: 2 }));
  await drain();
}

test('the event for this user shows the notice; "OK" reloads the user and returns to the dashboard', async () => {
  // Leaves the dashboard first, so that ending up there later proves the reset took place.
  act(() => navigationRef.navigate('AllBills'));
  await drain();
  expect(navigationRef.getCurrentRoute()?.name).toBe('AllBills');

  await emit('CurrentBusinessChanged_7');
  expect(screen.getByText('Account State Changes')).toBeTruthy();
  expect(screen.getByText(BUSINESS_CHANGED_MESSAGE)).toBeTruthy();

  server.clear();
  // The new business exists only in this answer, so finding its name in the store proves the
  // reload was saved.
  server.setDefault({ body: { ...admin, current_business: newBusiness } });
  fireEvent.press(screen.getByText('OK'));
  await drain();

  expect(screen.queryByText('Account State Changes')).toBeNull();
  expect(server.requests.map((r) => r.path)).toContain('/auth/user');
  expect(app!.store.getState().auth.user?.current_business?.name).toBe('Kofi Traders');
  // The screens of the old business are gone; the tabs open on the dashboard.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
});

test('an event for another user does nothing; two in a row show the notice once', async () => {
  // The signed-in user's id is 7, so no handler is registered under the name ending in 8.
  await emit('CurrentBusinessChanged_8');
  expect(screen.queryByText('Account State Changes')).toBeNull();

  await emit('CurrentBusinessChanged_7');
  // The second event sets a flag that is already true, so no second notice is stacked on the
  // first.
  await emit('CurrentBusinessChanged_7');
  expect(screen.getAllByText('Account State Changes')).toHaveLength(1);
  server.setDefault({ body: admin });
  fireEvent.press(screen.getByText('OK'));
  await drain();
  expect(screen.queryByText('Account State Changes')).toBeNull();
});

test('a reload that fails still closes the notice and keeps the stored user', async () => {
  await emit('CurrentBusinessChanged_7');
  // The failed request brings no data, so the store is not written; closing the notice and going
  // back to the tabs do not wait for it.
  server.setDefault({ networkError: true });
  fireEvent.press(screen.getByText('OK'));
  await drain();
  expect(screen.queryByText('Account State Changes')).toBeNull();
  expect(app!.store.getState().auth.user).toEqual(admin);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
});

test('signing out stops listening', async () => {
  // Exactly one also shows that the earlier tests' watchers removed their handlers, since the map
  // is shared by the file.
  expect(fakeSocket.listening('CurrentBusinessChanged_7')).toBe(1);
  act(() => {
    app!.store.dispatch(clearCredentials());
  });
  await drain();
  expect(fakeSocket.listening('CurrentBusinessChanged_7')).toBe(0);
  expect(fakeSocket.connection.disconnect).toHaveBeenCalled();
});

test('the socket opens once the start is idle, and a watcher gone before then opens none', async () => {
  // Takes down the app drawn by beforeEach, whose own watcher would otherwise stay subscribed.
  // Setting null keeps afterEach from cleaning it up twice.
  app?.cleanup();
  app = null;
  // The count is never reset between tests, so it is compared with its value at this point.
  const before = fakeSocket.made;
  const left = renderSignedIn(<BusinessSwitcher />, admin);
  expect(fakeSocket.made).toBe(before);
  // Unmounting before the idle moment cancels the waiting connection, which the unchanged count
  // after idle() confirms.
  left.unmount();
  await idle();
  expect(fakeSocket.made).toBe(before);

  renderSignedIn(<BusinessSwitcher />, admin);
  expect(fakeSocket.made).toBe(before);
  await idle();
  expect(fakeSocket.made).toBe(before + 1);
  expect(fakeSocket.listening('CurrentBusinessChanged_7')).toBe(1);
});
