/** @jest-environment node */
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import { Server, type Socket as ServerSocket } from 'socket.io';
import type { Socket as ClientSocket } from 'socket.io-client';

import { UNREADABLE_CONFIRMATION, useCheckout } from '../hooks/useCheckout';
import { clearCredentials, setToken } from '../store/authSlice';
import { store } from '../store/store';
import { displayError } from '../utils/errors';

/**
 * Jest lifts the jest.mock calls above the rest of the file and lets their factories use outer
 * variables only when the name starts with "mock", so the prefix has to stay.
 */
let mockSocketUrl = '';
jest.mock('../config/Config', () => ({
  Config: {
    // A getter, because the port is known only once the server listens; a plain property would
    // keep the value from before that.
    get SOCKET_URL() {
      return mockSocketUrl;
    },
  },
}));

// The other exports stay real; only the notice is replaced, so tests can check that it was raised
// without showing it.
jest.mock('../utils/errors', () => ({ ...jest.requireActual('../utils/errors'), displayError: jest.fn() }));

// The hook's own client, kept so the test can wait until an event has reached it.
const mockHookClients: ClientSocket[] = [];
// Wraps the real function instead of faking it: the hook still opens a true connection, and the
// test gets a handle on that client.
jest.mock('./socket', () => {
  const actual = jest.requireActual('./socket');
  return {
    ...actual,
    socket: () => {
      const client = actual.socket();
      mockHookClients.push(client);
      return client;
    },
  };
});

let http: HttpServer;
let io: Server;
/**
 * Server-side ends in the order they connected; serverSide() picks from it by position.
 */
let connected: ServerSocket[] = [];
const clients: ClientSocket[] = [];

// Port 0 lets the system choose a free port, so parallel runs do not collide. The address can be
// read only after the listen callback, which is why the URL is set last.
beforeAll(async () => {
  http = createServer();
  io = new Server(http);
  io.on('connection', (client) => connected.push(client));
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  mockSocketUrl = `http://127.0.0.1:${(http.address() as AddressInfo).port}/`;
});

// Hooks are unmounted first, then any client still open is disconnected. The client arrays are
// emptied in place because they are constants that the socket mock also pushes to. The store is
// shared by the tests, so a token left in it would show up in the next handshake.
afterEach(() => {
  cleanup();
  [...clients, ...mockHookClients].forEach((client) => client.disconnect());
  clients.length = 0;
  mockHookClients.length = 0;
  connected = [];
  store.dispatch(clearCredentials());
  jest.mocked(displayError).mockClear();
});

afterAll(async () => {
  // Closing the socket server also closes the HTTP server it was attached to.
  await new Promise((resolve) => io.close(resolve));
});

/**
 * Resolves to the connection numbered count, starting at 1: the default waits for one connection
 * and returns connected[0].
 */
async function serverSide(count = 1): Promise<ServerSocket> {
  await waitFor(() => expect(connected.length).toBeGreaterThanOrEqual(count));
  return connected[count - 1];
}

// Messages on one connection arrive in order: once the marker is in, everything before it was handled.
async function deliver(to: ServerSocket, event: string, payload?: unknown): Promise<void> {
  const client = mockHookClients[mockHookClients.length - 1];
  // The marker listener is registered before anything is emitted, so the marker cannot arrive
  // unheard.
  const marker = new Promise<void>((resolve) => client.once('test-marker', () => resolve()));
  // Awaiting the marker inside act lets the hook's state updates settle before the caller looks at
  // the result.
  await act(async () => {
    // An undefined argument would travel as null in the JSON encoding, so the event is sent with
    // no argument at all.
    if (payload === undefined) to.emit(event);
    else to.emit(event, payload);
    to.emit('test-marker');
    await marker;
  });
}

describe('socket()', () => {
  test.each([
    ['with the bearer token when signed in', 'secret-token', { token: 'secret-token' }],
    ['without a token when signed out', null, {}],
  ])('connects to the configured address %s', async (_, token, auth) => {
    // The signed-out case dispatches nothing and relies on the cleared credentials, so the
    // handshake carries an empty record.
    if (token) store.dispatch(setToken({ access_token: token }));
    // The real module is taken directly, so this client is not recorded by the mock and must be
    // put in clients to be disconnected afterwards.
    const { socket } = jest.requireActual<typeof import('./socket')>('./socket');
    const client = socket();
    clients.push(client);
    const server = await serverSide();
    expect(server.handshake.auth).toEqual(auth);
    // The server can register the connection before the client has heard that it was accepted,
    // hence the second wait.
    await waitFor(() => expect(client.connected).toBe(true));
  });
});

describe('useCheckout', () => {
  function mountWait() {
    return renderHook(() => useCheckout());
  }

  test('only the event of the awaited reference ends the wait', async () => {
    const { result } = mountWait();
    expect(result.current).toMatchObject({ isLoading: false, data: null, isSuccess: false });
    act(() => result.current.start('REF-1'));
    expect(result.current.isLoading).toBe(true);
    const server = await serverSide();

    await deliver(server, 'debitconfirmation_REF-2', { data: { code: '00' } });
    // REF-10 begins with REF-1, so matching the event name by prefix would wrongly end the wait
    // here.
    await deliver(server, 'debitconfirmation_REF-10', { data: { code: '00' } });
    expect(result.current).toMatchObject({ isLoading: true, data: null, isSuccess: false });

    await deliver(server, 'debitconfirmation_REF-1', { data: { code: '00', metaData: { uuid: 'u-1' } } });
    expect(result.current).toMatchObject({
      isLoading: false,
      isSuccess: true,
      data: { code: '00', metaData: { uuid: 'u-1' } },
    });
  });

  // Near misses of '00'. The number 0 matters because 0 == '00' is true in JavaScript, so a loose
  // comparison would count it as a success.
  test.each(['01', '000', 'OO', '', 0])('code %p is a failure that keeps the code in data', async (code) => {
    const { result } = mountWait();
    act(() => result.current.start('R'));
    await deliver(await serverSide(), 'debitconfirmation_R', { data: { code } });
    expect(result.current).toMatchObject({ isLoading: false, isSuccess: false, data: { code } });
  });

  test('a payload sent as JSON text is read like a record', async () => {
    const { result } = mountWait();
    act(() => result.current.start('R'));
    await deliver(await serverSide(), 'debitconfirmation_R', JSON.stringify({ data: { code: '00' } }));
    expect(result.current).toMatchObject({ isLoading: false, isSuccess: true });
  });

  test.each([
    ['no payload', undefined],
    ['no data', { code: '00' }],
    ['data that is not a record', { data: '00' }],
    ['text that is not JSON', '{code: 00'],
  ])('an unreadable payload (%s) is a failure with the error notice, never a success', async (_, payload) => {
    const { result } = mountWait();
    act(() => result.current.start('R'));
    const server = await serverSide();
    // A success for R comes first, so the check on S would also catch an old outcome left
    // standing.
    await deliver(server, 'debitconfirmation_R', { data: { code: '00' } });
    act(() => result.current.start('S'));
    await deliver(server, 'debitconfirmation_S', payload);
    expect(result.current).toMatchObject({ isLoading: false, isSuccess: false, data: null });
    expect(displayError).toHaveBeenCalledWith(UNREADABLE_CONFIRMATION);
  });

  test('a new start clears the last outcome and stops listening for the previous reference', async () => {
    const { result } = mountWait();
    act(() => result.current.start('OLD'));
    const server = await serverSide();
    await deliver(server, 'debitconfirmation_OLD', { data: { code: '01' } });

    act(() => result.current.start('NEW'));
    expect(result.current).toMatchObject({ isLoading: true, data: null, isSuccess: false });
    // A late success for the old reference must not end the new wait, even though it arrives on
    // the same connection.
    await deliver(server, 'debitconfirmation_OLD', { data: { code: '00' } });
    expect(result.current).toMatchObject({ isLoading: true, data: null, isSuccess: false });

    await deliver(server, 'debitconfirmation_NEW', { data: { code: '00' } });
    expect(result.current).toMatchObject({ isLoading: false, isSuccess: true });
    // One connection serves every wait of the screen.
    expect(mockHookClients).toHaveLength(1);
  });

  test('after "Cancel" the wait still hears its confirmation', async () => {
    const { result } = mountWait();
    act(() => result.current.start('R'));
    const server = await serverSide();
    // reset() clears what the screen shows but leaves the listener in place, so the confirmation
    // sent next still becomes a success.
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ isLoading: false, data: null, isSuccess: false });
    await deliver(server, 'debitconfirmation_R', { data: { code: '00' } });
    expect(result.current).toMatchObject({ isLoading: false, isSuccess: true });
  });

  test('a start without a reference fails at once instead of waiting forever', () => {
    const { result } = mountWait();
    act(() => result.current.start(''));
    expect(result.current.isLoading).toBe(false);
    expect(displayError).toHaveBeenCalledWith(UNREADABLE_CONFIRMATION);
    // No client was made, so the reference is checked before any connection is opened.
    expect(mockHookClients).toHaveLength(0);
  });

  test('closing the screen closes its connection', async () => {
    const { result, unmount } = mountWait();
    act(() => result.current.start('R'));
    const server = await serverSide();
    // Registered before the unmount so the disconnect cannot be missed; if the connection stayed
    // open, the await would run into the test's timeout.
    const gone = new Promise<void>((resolve) => server.once('disconnect', () => resolve()));
    unmount();
    await gone;
  });
});
