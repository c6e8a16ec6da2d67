/*
 * Runs the start-up user read through the app's real store against a fake server, counting the
 * requests that go out. The first group covers sending, failing and dropping the read; the second
 * covers who acts on its answer, the module itself or the start-up screen. The pending read is
 * module state shared by the tests, so it is dropped after each one.
 */
import { authApi } from '../../core/api/authApi';
import { takeUserJustRead } from '../../core/api/freshUserRead';
import { Config } from '../../core/config/Config';
import { sharedChunkLoaded } from '../../core/platform/sharedChunk';
import { readAheadFor, sendsAhead } from '../../core/navigation/readsAhead';
import { setToken } from '../../core/store/authSlice';
import { store } from '../../core/store/store';
import { installFakeServer } from '../../testing/fakeServer';
import {
  beginStartupRead,
  dropStartupRead,
  takeClearedForTabs,
  takeStartupRead,
  wasActedOn,
  whenStartupAnswered,
} from './startupRead';
import { whenSignedInAppReady } from './signedInStart';

// The signed-in app's own code is not under test: only when it has come.
jest.mock('./SignedInApp', () => ({ SignedInApp: () => null }));
// The shared code is here at once by default; a test holds it back or fails it for a single call
// with a `...Once` override.
jest.mock('../../core/platform/sharedChunk', () => ({ sharedChunkLoaded: jest.fn(async () => undefined) }));

const server = installFakeServer(Config.API_URL);
/**
 * The real `setImmediate`, since the faked one would not fire by itself. Waiting for it lets
 * promise callbacks already queued run first.
 */
const nextTurn = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
const userReads = () => server.requests.filter((request) => request.path === '/auth/user');

// The store keeps unused replies a while on a timer; fake timers let the run end.
beforeAll(() => jest.useFakeTimers());
beforeEach(() => {
  server.clear();
  // This user has no business, so by default an answer is not acted on early; tests that need that
  // set `owner` as the reply.
  server.setDefault({ body: { id: 7, email: 'ama@adjoa.example' } });
  store.dispatch(setToken({ access_token: 'token-a' }));
});
// `beginStartupRead` does nothing while a read is pending, so a leftover one would keep the next
// test from sending its own.
afterEach(dropStartupRead);
afterAll(() => {
  server.restore();
  jest.useRealTimers();
});

describe('the start-up check of a signed-in start', () => {
  it('goes out once, before the request layer is here, and the store takes its reply', async () => {
    let arrive: () => void = () => undefined;
    // The promise executor runs at once, so `arrive` is already the real resolver when it is
    // called below.
    jest.mocked(sharedChunkLoaded).mockReturnValueOnce(new Promise((done) => (arrive = done)));
    beginStartupRead(store.dispatch, 'token-a');
    await nextTurn();
    // Sent while the shared code is still on its way.
    expect(userReads()).toHaveLength(1);
    arrive();
    await expect(takeStartupRead()).resolves.toEqual({ data: { id: 7, email: 'ama@adjoa.example' }, error: undefined });
    // Still one: the store's forced fetch took up the reply sent ahead instead of asking again.
    expect(userReads()).toHaveLength(1);
    expect(userReads()[0].headers.authorization).toBe('Bearer token-a');
  });

  it('whose code did not come leaves no reply behind for a later read', async () => {
    jest.mocked(sharedChunkLoaded).mockRejectedValueOnce(new Error('offline'));
    beginStartupRead(store.dispatch, 'token-a');
    await expect(takeStartupRead()).rejects.toThrow('offline');
    await store.dispatch(authApi.endpoints.getUserDetails.initiate(undefined, { subscribe: false, forceRefetch: true }));
    // One sent ahead and one by this later read. Had the failed start kept its reply, the later
    // read would have taken it and the count would be 1.
    expect(userReads()).toHaveLength(2);
  });

  it('dropped at sign-out takes the first screen\'s reads still waiting for its code with it', () => {
    // No sender for the dashboard is given yet, so the reads wait. After the drop, registering one
    // must find nothing to send.
    readAheadFor('Dashboard', store.dispatch, { id: 7 } as never);
    dropStartupRead();
    const send = jest.fn();
    sendsAhead('Dashboard', send);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('an answer of the start-up check that comes while the signed-in app loads', () => {
  const owner = { id: 7, email: 'ama@adjoa.example', has_business: true, current_business: { id: 3, name: 'Adjoa Stores' } };
  // Call it after `beginStartupRead`; with no read pending it resolves straight away. Callbacks on
  // one promise run in the order they were added, so the module has finished acting on the answer
  // by the time this resolves.
  const answered = () => new Promise<void>((done) => whenStartupAnswered(done));
  const dashboardReads = jest.fn();
  beforeEach(() => {
    dashboardReads.mockClear();
    sendsAhead('Dashboard', dashboardReads);
    // Uses up a mark an earlier test may have left, so that later checks speak of their own read.
    takeUserJustRead();
  });

  it('clearing the user for the tabs is kept at once, and the tabs are then the first screen, once', async () => {
    server.setDefault({ body: owner });
    beginStartupRead(store.dispatch, 'token-a');
    await answered();
    expect(store.getState().auth.user).toMatchObject({ id: 7, current_business: { id: 3 } });
    expect(takeUserJustRead()).toBe(true);
    expect(dashboardReads).toHaveBeenCalledTimes(1);
    expect(dashboardReads.mock.calls[0][1]).toMatchObject({ id: 7 });
    expect(takeClearedForTabs()).toBe(true);
    // The first call cleared the pending read, so the tabs are offered as first screen just once.
    expect(takeClearedForTabs()).toBe(false);
    // No start-up screen takes it afterwards: a later one asks the server anew.
    expect(takeStartupRead()).toBeNull();
    expect(userReads()).toHaveLength(1);
  });

  it.each([
    ['without a business', { body: { id: 7, email: 'ama@adjoa.example' } }],
    ['refusing the token', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['failing', { status: 500, body: { message: 'Server Error' } }],
  ])('%s is left to the start-up screen', async (_, reply) => {
    server.setDefault(reply);
    beginStartupRead(store.dispatch, 'token-a');
    await answered();
    // A false answer leaves the read in place, which is why the start-up screen can still take it
    // on the next line.
    expect(takeClearedForTabs()).toBe(false);
    const read = takeStartupRead();
    expect(read).not.toBeNull();
    expect(wasActedOn(read!)).toBe(false);
    expect(dashboardReads).not.toHaveBeenCalled();
    expect(takeUserJustRead()).toBe(false);
  });

  it('taken by the start-up screen before it came is that screen\'s to act on', async () => {
    server.setDefault({ body: owner });
    beginStartupRead(store.dispatch, 'token-a');
    // Taking the read empties the module's slot; when the answer comes, its handler sees that the
    // slot no longer holds this read and leaves the user alone.
    const read = takeStartupRead()!;
    await read;
    await nextTurn();
    expect(wasActedOn(read)).toBe(false);
    expect(dashboardReads).not.toHaveBeenCalled();
  });

  it('is waited for, once the signed-in code is here, a moment only: a slow one lets the start-up screen come', async () => {
    // A promise that never settles keeps the check unanswered, so only the grace period can let
    // the app go on.
    jest.mocked(sharedChunkLoaded).mockReturnValueOnce(new Promise(() => undefined));
    beginStartupRead(store.dispatch, 'token-a');
    const ready = jest.fn();
    whenSignedInAppReady(150, ready);
    // The grace period runs from the arrival of the signed-in code. Its import has to settle
    // first, or the clock would move before the timer exists.
    await nextTurn();
    // With a grace of 150 ms, nothing may happen at 149; the one further millisecond fires it.
    jest.advanceTimersByTime(149);
    expect(ready).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ready).toHaveBeenCalledTimes(1);
    // An answer already in: no wait once the code is here.
    dropStartupRead();
    server.setDefault({ body: owner });
    beginStartupRead(store.dispatch, 'token-a');
    await answered();
    const readyNow = jest.fn();
    whenSignedInAppReady(150, readyNow);
    // The fake clock is not moved here, so a call can only come from the answer and the code both
    // being in.
    await nextTurn();
    expect(readyNow).toHaveBeenCalledTimes(1);
  });
});
