/*
 * Runs the whole app from its root against a fake server and checks two things: where the start-up
 * check of the user leads, and how the offline screen covers and uncovers the app. Connectivity,
 * push and the socket are replaced, and feature screens are placeholders apart from one small
 * form. A test normally sets the connectivity, calls `start` with a stored user and a server
 * reply, then acts and settles before it looks at the screen, the store, the route list or the
 * requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sendsAhead } from '../../core/navigation/readsAhead';
import { navigationRef } from '../../core/navigation/navigationService';
import { Toast } from '../../core/notices/Toast';
import { settle } from '../../testing/settle';
import { renderRoot } from '../../testing/renderApp';
import { admin, newcomer, server } from './testing/signedInApp';

type Connectivity = { isConnected: boolean | null };

// The platform's connectivity, driven by the test: `current` answers reads, `report` is a change
// event, and `hold` keeps the next read pending until `release`.
jest.mock('../../core/platform/connectivity', () => {
  // Shared by the tests of this file: the unsubscribe handed out below does nothing, so a listener
  // stays in the list once added.
  const listeners: ((state: { isConnected: boolean | null }) => void)[] = [];
  let held: (() => void) | null = null;
  const platform = {
    current: { isConnected: true } as { isConnected: boolean | null },
    holding: false,
    // `current` changes before the listeners run, so a read made from inside a listener agrees
    // with the event.
    report(state: { isConnected: boolean | null }) {
      platform.current = state;
      listeners.forEach((listener) => listener(state));
    },
    // Does nothing when no read is pending; otherwise it answers the held one and forgets it, so a
    // second call has no effect.
    release() {
      held?.();
      held = null;
    },
  };
  return {
    platform,
    subscribeToConnectivity: (listener: (state: { isConnected: boolean | null }) => void) => {
      listeners.push(listener);
      return () => undefined;
    },
    readConnectivity: () =>
      platform.holding
        ? new Promise((resolve) => {
            // `current` is read at release, not when the read began, so a test can change the
            // answer while the read is pending.
            held = () => resolve(platform.current);
          })
        : Promise.resolve(platform.current),
  };
});
jest.mock('../../core/platform/push', () => ({
  push: { init: jest.fn(), promptForPermission: jest.fn(), setExternalUserId: jest.fn(), logout: jest.fn(async () => undefined) },
}));
// Each call hands out a new inert socket, so no live event reaches the app during a test.
jest.mock('../../core/socket/socket', () => ({
  socket: () => ({ on: jest.fn(), off: jest.fn(), disconnect: jest.fn() }),
}));
// One feature screen with a field, to see what an open form keeps; every other route shows its
// placeholder.
jest.mock('./screenRegistry', () => {
  // A mock factory is lifted above the imports, so it has to fetch its modules itself.
  const { TextInput: Field } = jest.requireActual('react-native');
  const react = jest.requireActual('react');
  const AddInvoice = () => {
    // The note lives only in this component's state. Unmounting the form would lose it, which is
    // what makes it a probe for the offline cover.
    const [note, setNote] = react.useState('');
    return react.createElement(Field, { testID: 'invoice-note', value: note, onChangeText: setNote });
  };
  return jest.requireActual('../../testing/registryMock').onlyScreens({ AddInvoice: async () => ({ AddInvoice }) });
});

// The start-up screen as it is, counting how often it is drawn.
jest.mock('../screens/StartupContainer', () => {
  const react = jest.requireActual('react');
  const actual = jest.requireActual('../screens/StartupContainer');
  const drawn = jest.fn();
  return {
    drawn,
    // Wraps the real screen and counts renders, so the number may exceed the times the screen was
    // opened. The tests therefore ask only whether it was drawn at all.
    StartupContainer: (props: object) => {
      drawn();
      return react.createElement(actual.StartupContainer, props);
    },
  };
});
const { drawn: startupDrawn } = jest.requireMock('../screens/StartupContainer') as { drawn: jest.Mock };

const { platform } = jest.requireMock('../../core/platform/connectivity') as {
  platform: { current: Connectivity; holding: boolean; report: (state: Connectivity) => void; release: () => void };
};

/**
 * Kept outside the tests so that `afterEach` can take the tree down even when a test fails
 * halfway.
 */
let app: ReturnType<typeof renderRoot> | null = null;

beforeAll(() => server.install());
afterAll(() => server.restore());
// Each test begins online with reads answered at once; one that needs otherwise changes `platform`
// before or after `start`.
beforeEach(() => {
  // The tab view clears its last switch on a 32 ms timer: fake timers keep it inside act.
  jest.useFakeTimers();
  // The request layer logs each request it sends.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.clear();
  platform.current = { isConnected: true };
  platform.holding = false;
});
// The order matters: pending work settles and the tree is taken down while the fake timers are
// still in place, and only then do the real ones return.
afterEach(async () => {
  await settle();
  app?.cleanup();
  app = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `user` is the stored user the app starts with and `reply` is the server's answer to the check;
 * by default both are the same record. The reply is set before rendering because the check goes
 * out during the start.
 */
async function start(user = admin, reply: Parameters<typeof server.replyWith>[0] = { body: user }) {
  server.replyWith(reply);
  app = renderRoot(user);
  await settle();
  return app;
}

describe('start-up validation', () => {
  test('asks the server for the user and resets to the main tabs', async () => {
    // The server's first name differs from the stored one, so finding 'Fresh' in the store proves
    // that the answer was taken over.
    const { store } = await start(admin, { body: { ...admin, first_name: 'Fresh' } });
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /auth/user']);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(store.getState().auth.user?.first_name).toBe('Fresh');
    // "Startup" is gone: the tabs are the only route.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
  });

  test('a check answered while the signed-in code loads opens the tabs without the start-up screen', async () => {
    // The counter is shared by the file's tests, so draws from earlier ones are dropped first.
    startupDrawn.mockClear();
    const { store } = await start(admin, { body: { ...admin, first_name: 'Fresh' } });
    expect(startupDrawn).not.toHaveBeenCalled();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(store.getState().auth.user?.first_name).toBe('Fresh');
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /auth/user']);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
    // Any other answer is the start-up screen's to show.
    app?.cleanup();
    // The same counter now has to rise, which also shows that the zero above was not due to a
    // counter that never works.
    await start(admin, { status: 500, body: { message: 'Server Error' } });
    expect(startupDrawn).toHaveBeenCalled();
  });

  test('a check leading to the tabs sends the reads the dashboard registered, with the fresh user; a failed one sends none', async () => {
    const ahead = jest.fn();
    // Registers the mock as the dashboard's early reads; its second argument is the user they are
    // sent for.
    sendsAhead('Dashboard', ahead);
    await start(admin, { body: { ...admin, first_name: 'Fresh' } });
    expect(ahead).toHaveBeenCalledTimes(1);
    // The early reads must get the server's record, not the stored one, whose first name is not
    // 'Fresh'.
    expect(ahead.mock.calls[0][1]).toMatchObject({ first_name: 'Fresh' });
    app?.cleanup();
    ahead.mockClear();
    await start(admin, { status: 500, body: { message: 'Server Error' } });
    expect(ahead).not.toHaveBeenCalled();
    // The registration outlasts the test, so a function that does nothing takes the mock's place
    // for the tests after it.
    sendsAhead('Dashboard', () => undefined);
  });

  test('each start sends one check, also when the signed-in code is already loaded', async () => {
    // The second round finds the signed-in code already loaded by the first. A different name in
    // each round shows that the store holds that round's answer and not a left-over one.
    for (const first_name of ['Fresh', 'Fresher']) {
      server.clear();
      app?.cleanup();
      const { store } = await start(admin, { body: { ...admin, first_name } });
      expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /auth/user']);
      expect(store.getState().auth.user?.first_name).toBe(first_name);
      expect(screen.getByText('Home')).toBeTruthy();
    }
  });

  test('a refused token shows the server message and signs out', async () => {
    // The spy lets the real toast through and only records the call.
    const show = jest.spyOn(Toast, 'show');
    const { store } = await start(admin, { status: 401, body: { message: 'Unauthenticated.' } });
    expect(show).toHaveBeenCalledWith('error', 'Error', 'Unauthenticated.');
    expect(store.getState().auth).toEqual({ user: null, token: null });
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  // The business is looked for in the server's record when there is one and in the stored user
  // when the server cannot be reached. The second case stores a user with a business, so it shows
  // that the fresh record wins.
  test.each([
    ['a fresh record without a business', newcomer, { body: newcomer }],
    ['a record flagged as having one but without it', admin, { body: { ...admin, current_business: null } }],
    ['a stored user without a business, server unreachable', newcomer, { networkError: true as const }],
  ])('%s leads to "RegistrationSuccess"', async (_case, user, reply) => {
    await start(user, reply);
    expect(screen.getByTestId('placeholder-RegistrationSuccess')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['RegistrationSuccess']);
  });

  test('another failure with a business shows the error and tries again on request', async () => {
    await start(admin, { status: 500, body: { message: 'boom' } });
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();

    // The new answer has to be in place before the press, since the press sends the request. The
    // count of 2 is the failed check at the start plus this one.
    server.reply(admin);
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(server.requests).toHaveLength(2);
    expect(screen.getByText('Home')).toBeTruthy();
  });

  test('a check lost to a dropped connection is made again once the connection is back', async () => {
    await start(admin, { networkError: true });
    expect(screen.getByText('Try Again')).toBeTruthy();
    // Connectivity still said online when the request failed, so the loss has to be reported first
    // for the later event to be a return. No button is pressed: the second request comes from the
    // return alone.
    act(() => platform.report({ isConnected: false }));
    await settle();
    server.reply(admin);
    act(() => platform.report({ isConnected: true }));
    await settle();
    expect(server.requests).toHaveLength(2);
    expect(screen.getByText('Home')).toBeTruthy();
  });
});

describe('offline gate', () => {
  test('an undetermined state at start counts as online: no offline flash', async () => {
    // null means the platform does not know yet; only a definite false brings the offline screen.
    platform.current = { isConnected: null };
    await start();
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  test('starting without a connection shows only the offline screen, then the app once back', async () => {
    platform.current = { isConnected: false };
    await start();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Please check your network settings and try again.')).toBeTruthy();

    // The app had been started offline, so this event alone must be enough to bring up the tabs.
    act(() => platform.report({ isConnected: true }));
    await settle();
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  test('losing the connection on a form covers it; coming back shows it with what was typed', async () => {
    await start();
    act(() => navigationRef.navigate('AddInvoice'));
    await settle();
    fireEvent.changeText(screen.getByTestId('invoice-note'), 'Half a note');

    act(() => platform.report({ isConnected: false }));
    await settle();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();

    act(() => platform.report({ isConnected: true }));
    await settle();
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    // The text was held in the form's own state, so finding it again shows the form stayed mounted
    // under the cover.
    expect(screen.getByTestId('invoice-note').props.value).toBe('Half a note');
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddInvoice');
  });

  test('"Try Again" reads "Checking..." while it checks and the screen stays while still offline', async () => {
    platform.current = { isConnected: false };
    await start();
    // Set after the start, so that reads made while starting are answered at once and the one
    // behind the button waits.
    platform.holding = true;
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(screen.getByText('Checking...')).toBeTruthy();
    expect(screen.getByTestId('no-internet-retry').props.accessibilityState?.disabled).toBe(true);

    platform.holding = false;
    // `current` is still offline, so the released read confirms the outage and the button becomes
    // usable again. The async `act` lets the promise's followers run before the screen is checked.
    await act(async () => platform.release());
    await settle();
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
  });

  test('"Try Again" once the connection is back shows the app without waiting for an event', async () => {
    platform.current = { isConnected: false };
    await start();
    // Changed without `report`, so no listener hears of it and only the read made by the button
    // can find it.
    platform.current = { isConnected: true };
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
