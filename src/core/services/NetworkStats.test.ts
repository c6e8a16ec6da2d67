/*
 * Drives the connection-state holder through a fake platform whose reports and read answers each
 * test controls. Changes are pushed through the listener the holder registers at load, and reads
 * are answered from a queue of promises. Together the cases fix how pushed changes and requested
 * refreshes update the stored state, and which of them reach the listeners.
 */
import type { ConnectivityState } from '../platform/connectivity';

type Change = (state: ConnectivityState) => void;

/**
 * Jest lets a hoisted mock factory use an outside variable only if its name begins with "mock".
 */
const mockPlatform: { change?: Change; read: jest.Mock<Promise<ConnectivityState>, []> } = {
  read: jest.fn(),
};

// The subscription keeps the holder's listener so a test can send changes through it. The read is
// looked up at call time, so answers queued later still apply.
jest.mock('../platform/connectivity', () => ({
  subscribeToConnectivity: jest.fn((listener: Change) => {
    mockPlatform.change = listener;
    return jest.fn();
  }),
  readConnectivity: jest.fn(() => mockPlatform.read()),
}));

/**
 * The promise runs its callback at once, so resolve is set before it is returned. A test can then
 * choose when a read finishes.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// Each test loads the holder afresh, as the app does once at start.
function load(firstRead: Promise<ConnectivityState> = new Promise(() => {})) {
  // Clears the call count and any unused answers from the test before. The default first read
  // never settles, so it cannot alter the state during a test.
  mockPlatform.read.mockReset();
  mockPlatform.read.mockReturnValueOnce(firstRead);
  let holder!: typeof import('./NetworkStats').NetworkStats;
  // A separate module registry gives a new holder with no listeners, which has already subscribed
  // and started its first read.
  jest.isolateModules(() => {
    holder = jest.requireActual<typeof import('./NetworkStats')>('./NetworkStats').NetworkStats;
  });
  return holder;
}

const online: ConnectivityState = { isConnected: true, type: 'wifi' };
const offline: ConnectivityState = { isConnected: false, type: 'none' };

test('reads no before any report, and subscribes and refreshes once on load', async () => {
  const stats = load();
  expect(stats.isConnected).toBe(false);
  expect(stats.listeners).toEqual([]);
  expect(mockPlatform.read).toHaveBeenCalledTimes(1);
  // Calling init again must not start a second read, so the count stays at 1.
  stats.init();
  expect(mockPlatform.read).toHaveBeenCalledTimes(1);
});

test('a change is stored before listeners are told, with the record as given', async () => {
  const stats = load();
  const seen: [ConnectivityState, boolean | null][] = [];
  // Records the stored state at the moment of the call, which shows that storing comes first. An
  // unknown connection stays null and is not turned into false.
  stats.addConnectionListener((state) => seen.push([state, stats.isConnected]));
  mockPlatform.change!(online);
  mockPlatform.change!({ isConnected: null, type: 'unknown' });
  expect(seen).toEqual([
    [online, true],
    [{ isConnected: null, type: 'unknown' }, null],
  ]);
});

test('a listener added afterwards is told only of later changes', async () => {
  const stats = load();
  mockPlatform.change!(online);
  const late = jest.fn();
  stats.addConnectionListener(late);
  expect(late).not.toHaveBeenCalled();
  mockPlatform.change!(offline);
  expect(late).toHaveBeenCalledWith(offline);
});

test('listeners are kept once each, in order; non-functions are ignored; removers are harmless twice', async () => {
  const stats = load();
  const calls: string[] = [];
  const a = () => calls.push('a');
  const b = () => calls.push('b');
  const removeA = stats.addConnectionListener(a);
  stats.addConnectionListener(b);
  // Adding the same function again leaves one entry but still returns a remover, which does
  // nothing once the first remover has run.
  const removeAgain = stats.addConnectionListener(a);
  const removeJunk = stats.addConnectionListener('nope' as unknown as () => void);
  expect(stats.listeners).toEqual([a, b]);
  mockPlatform.change!(online);
  expect(calls).toEqual(['a', 'b']);

  removeA();
  removeAgain();
  removeJunk();
  expect(stats.listeners).toEqual([b]);
  stats.removeConnectionListener(b);
  expect(stats.listeners).toEqual([]);
});

test('a failing listener is logged and the ones after it are still told', async () => {
  const stats = load();
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const boom = new Error('boom');
  // This listener throws on each of the two changes, and the one after it must still count both.
  stats.addConnectionListener(() => {
    throw boom;
  });
  const after = jest.fn();
  stats.addConnectionListener(after);
  mockPlatform.change!(online);
  mockPlatform.change!(offline);
  expect(after).toHaveBeenCalledTimes(2);
  expect(error).toHaveBeenCalledWith('Error in network listener:', boom);
  error.mockRestore();
});

test('a refresh stores the answer without telling any listener', async () => {
  // The load takes this offline answer, leaving the next queued one, online, for the explicit
  // refresh.
  const stats = load(Promise.resolve(offline));
  const listener = jest.fn();
  stats.addConnectionListener(listener);
  mockPlatform.read.mockResolvedValueOnce(online);
  await expect(stats.refreshConnectionStatus()).resolves.toBe(online);
  expect(stats.isConnected).toBe(true);
  expect(listener).not.toHaveBeenCalled();
});

// The refresh starts first but finishes last. The pushed change sets true, then the slow answer
// sets false; nothing compares when each was started.
test('the report that arrives last wins, even a refresh started before a newer change', async () => {
  const stats = load();
  const slow = deferred<ConnectivityState>();
  mockPlatform.read.mockReturnValueOnce(slow.promise);
  const refreshing = stats.refreshConnectionStatus();
  mockPlatform.change!(online);
  expect(stats.isConnected).toBe(true);
  slow.resolve(offline);
  await refreshing;
  expect(stats.isConnected).toBe(false);
});

test('a refresh the platform cannot answer keeps the last known state', async () => {
  const stats = load();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockPlatform.change!(online);
  mockPlatform.read.mockRejectedValueOnce(new Error('no module'));
  // The refresh resolves instead of rejecting, and its answer holds only the last known
  // isConnected, without a type.
  await expect(stats.refreshConnectionStatus()).resolves.toEqual({ isConnected: true });
  expect(stats.isConnected).toBe(true);
  warn.mockRestore();
});
