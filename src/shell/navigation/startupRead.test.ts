import { authApi } from '../../core/api/authApi';
import { Config } from '../../core/config/Config';
import { sharedChunkLoaded } from '../../core/platform/sharedChunk';
import { readAheadFor, sendsAhead } from '../../core/navigation/readsAhead';
import { setToken } from '../../core/store/authSlice';
import { store } from '../../core/store/store';
import { installFakeServer } from '../../testing/fakeServer';
import { beginStartupRead, dropStartupRead, takeStartupRead } from './startupRead';

jest.mock('../../core/platform/sharedChunk', () => ({ sharedChunkLoaded: jest.fn(async () => undefined) }));

const server = installFakeServer(Config.API_URL);
const nextTurn = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
const userReads = () => server.requests.filter((request) => request.path === '/auth/user');

// The store keeps unused replies a while on a timer; fake timers let the run end.
beforeAll(() => jest.useFakeTimers());
beforeEach(() => {
  server.clear();
  server.setDefault({ body: { id: 7, email: 'ama@adjoa.example' } });
  store.dispatch(setToken({ access_token: 'token-a' }));
});
afterEach(dropStartupRead);
afterAll(() => {
  server.restore();
  jest.useRealTimers();
});

describe('the start-up check of a signed-in start', () => {
  it('goes out once, before the request layer is here, and the store takes its reply', async () => {
    let arrive: () => void = () => undefined;
    jest.mocked(sharedChunkLoaded).mockReturnValueOnce(new Promise((done) => (arrive = done)));
    beginStartupRead(store.dispatch, 'token-a');
    await nextTurn();
    // Sent while the shared code is still on its way.
    expect(userReads()).toHaveLength(1);
    arrive();
    await expect(takeStartupRead()).resolves.toEqual({ data: { id: 7, email: 'ama@adjoa.example' }, error: undefined });
    expect(userReads()).toHaveLength(1);
    expect(userReads()[0].headers.authorization).toBe('Bearer token-a');
  });

  it('whose code did not come leaves no reply behind for a later read', async () => {
    jest.mocked(sharedChunkLoaded).mockRejectedValueOnce(new Error('offline'));
    beginStartupRead(store.dispatch, 'token-a');
    await expect(takeStartupRead()).rejects.toThrow('offline');
    await store.dispatch(authApi.endpoints.getUserDetails.initiate(undefined, { subscribe: false, forceRefetch: true }));
    expect(userReads()).toHaveLength(2);
  });

  it('dropped at sign-out takes the first screen\'s reads still waiting for its code with it', () => {
    readAheadFor('Dashboard', store.dispatch, { id: 7 } as never);
    dropStartupRead();
    const send = jest.fn();
    sendsAhead('Dashboard', send);
    expect(send).not.toHaveBeenCalled();
  });
});
