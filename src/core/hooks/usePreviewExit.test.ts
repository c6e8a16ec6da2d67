/*
 * Drives the hook through renders and redraws and watches two things: the reasons passed to a
 * mocked displayError, read back as a list, and the number of goBack calls on a fake navigation.
 * The tests cover refused access, failed reads, a read under way, and an error object already
 * present at the first render, which the hook settles on a zero-delay timer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { displayError } from '../utils/errors';
import { usePreviewExit, type PreviewExitOptions } from './usePreviewExit';

jest.mock('../utils/errors', () => ({ displayError: jest.fn() }));

const REFUSAL = 'You do not have permission to view this resource';
const shownErrors = () => (displayError as jest.Mock).mock.calls.map(([error]) => error);

/**
 * Each rerender replaces the given props instead of merging them, so a test repeats whatever must
 * stay. The key recheckOn is left out of the defaults because the hook looks at its presence, not
 * only its value.
 */
function open(initial: Partial<PreviewExitOptions>) {
  const navigation = { goBack: jest.fn() };
  const view = renderHook((props: Partial<PreviewExitOptions>) => usePreviewExit({ navigation, canView: true, error: undefined, ...props }), {
    initialProps: initial,
  });
  return { navigation, ...view };
}

beforeEach(() => (displayError as jest.Mock).mockClear());

test('a refusal or a failed read leaves once, however many follow', () => {
  const { navigation, rerender } = open({ canView: false });
  rerender({ canView: false, error: { status: 404 } });
  rerender({ canView: true, error: { status: 500 } });
  expect(shownErrors()).toEqual([REFUSAL]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a failed read is shown and leaves, unless the screen handles it with the latest values', () => {
  const plain = open({});
  plain.rerender({ error: { status: 404 } });
  expect(shownErrors()).toEqual([{ status: 404 }]);
  expect(plain.navigation.goBack).toHaveBeenCalledTimes(1);

  // Both halves share one mock, and the first has already recorded the 404.
  (displayError as jest.Mock).mockClear();
  const kept = jest.fn();
  const handled = open({ onError: () => undefined });
  // The handler and the error change in the same redraw: the newer handler must be called, which
  // relies on the hook storing its options before its error effect runs.
  handled.rerender({ onError: kept, error: { status: 500 } });
  expect(kept).toHaveBeenCalledWith({ status: 500 }, expect.any(Function));
  expect(handled.navigation.goBack).not.toHaveBeenCalled();
  expect(shownErrors()).toEqual([]);
});

test('with a recheck key, losing access only counts once another record opens', () => {
  const { navigation, rerender } = open({ recheckOn: 1 });
  // The key is still 1, so the access effect does not run again; moving to 2 below makes it run
  // and refuse.
  rerender({ recheckOn: 1, canView: false });
  expect(navigation.goBack).not.toHaveBeenCalled();
  rerender({ recheckOn: 2, canView: false });
  expect(shownErrors()).toEqual([REFUSAL]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('without a key, losing access while open leaves', () => {
  const { navigation, rerender } = open({});
  rerender({ canView: false });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test("a read sent again waits for its answer: the last try's error does not take the screen back", () => {
  const stale = { status: 500 };
  const { navigation, rerender } = open({ error: stale, isFetching: true });
  expect(navigation.goBack).not.toHaveBeenCalled();
  // This try succeeded: the error is gone with it.
  rerender({ error: undefined, isFetching: false });
  expect(navigation.goBack).not.toHaveBeenCalled();

  const again = open({ error: stale, isFetching: true });
  // This try failed too: now it leaves, with this try's error.
  const fresh = { status: 503 };
  // A different error object from the one held at opening is handled at once, so no timer has to
  // be awaited here.
  again.rerender({ error: fresh, isFetching: false });
  expect(again.navigation.goBack).toHaveBeenCalledTimes(1);
  expect(shownErrors()).toEqual([fresh]);
});

describe('an error already held as the screen opens', () => {
  // The hook's own zero-delay timer is queued before this one, so it has fired, unless cancelled,
  // by the time this resolves.
  const moment = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

  test('is an earlier opening\'s when the read is sent again: only that answer counts', async () => {
    const stale = { status: 500 };
    const { navigation, rerender } = open({ error: stale });
    rerender({ error: stale, isFetching: true });
    await moment();
    expect(navigation.goBack).not.toHaveBeenCalled();
    rerender({ error: undefined, isFetching: false });
    await moment();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('leaves when no read follows it', async () => {
    const failed = { status: 500 };
    const { navigation } = open({ error: failed });
    await moment();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(shownErrors()).toEqual([failed]);
  });
});
