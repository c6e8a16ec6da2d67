/*
 * Checks when a screen's first reads are sent, by announcing a screen and registering its sender
 * in either order. Each case takes its own copy of the module, because the senders and the waiting
 * announcement live in module variables. The senders are mocks whose recorded calls show how often
 * they ran and for which user.
 */
import type { AppDispatch } from '../store/store';
import type { User } from '../types/user';

const dispatch = jest.fn() as unknown as AppDispatch;
const ama = { id: 7, first_name: 'Ama' } as User;
const kofi = { id: 8, first_name: 'Kofi' } as User;

// Each case starts with no screen registered, as a start before any screen's code has come.
function freshRegistry(): typeof import('./readsAhead') {
  let registry: typeof import('./readsAhead') | undefined;
  // The callback runs synchronously, so the registry is set before the return that asserts it.
  jest.isolateModules(() => {
    registry = jest.requireActual<typeof import('./readsAhead')>('./readsAhead');
  });
  return registry!;
}

describe('reads sent ahead of a screen', () => {
  test('go out at once when the screen has registered, and as it registers when its code comes later', () => {
    const { readAheadFor, sendsAhead } = freshRegistry();
    const early = jest.fn();
    sendsAhead('Dashboard', early);
    readAheadFor('Dashboard', dispatch, ama);
    expect(early.mock.calls).toEqual([[dispatch, ama]]);

    const late = jest.fn();
    readAheadFor('Wallet', dispatch, ama);
    expect(late).not.toHaveBeenCalled();
    sendsAhead('Wallet', late);
    expect(late.mock.calls).toEqual([[dispatch, ama]]);
    // Registering again sends nothing more.
    sendsAhead('Wallet', late);
    // The first registration cleared the waiting announcement, so the second finds none.
    expect(late).toHaveBeenCalledTimes(1);
  });

  // One announcement waits at a time: a later one leaves just kofi's to send, a drop leaves none,
  // and Wallet does not match Dashboard, so ama's still waits.
  test.each([
    ['a later announcement took its place', (r: ReturnType<typeof freshRegistry>) => r.readAheadFor('Dashboard', dispatch, kofi), [[dispatch, kofi]]],
    ['the start was dropped (signed out)', (r: ReturnType<typeof freshRegistry>) => r.dropAwaitedReads(), []],
    ['another screen registered', (r: ReturnType<typeof freshRegistry>) => r.sendsAhead('Wallet', jest.fn()), [[dispatch, ama]]],
  ])('a waiting announcement when %s', (_case, meanwhile, calls) => {
    const registry = freshRegistry();
    registry.readAheadFor('Dashboard', dispatch, ama);
    meanwhile(registry);
    const send = jest.fn();
    registry.sendsAhead('Dashboard', send);
    expect(send.mock.calls).toEqual(calls);
  });
});
