/*
 * Checks that both hooks let one run through at a time, using work whose promise the test settles
 * by hand so that a second call surely lands while the first is pending. The returned tuple is
 * read by position: run, the rendered busy state, then the immediate answer from the guard.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight, useSingleRequest } from './useSingleRequest';

test('drops a second run while the first is pending, and frees the guard even when the work throws', async () => {
  const { result } = renderHook(() => useSingleRequest());
  let finish: (value: string) => void = () => undefined;
  // The promise executor runs as soon as the work is called, so `finish` is the real resolver by
  // the time the first `act` ends.
  const first = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
  const second = jest.fn(async () => 'second');

  let firstRun: Promise<string | undefined> = Promise.resolve(undefined);
  let secondRun: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    // Both in the same frame: the state has not turned yet, the guard must still hold.
    firstRun = result.current[0](first);
    secondRun = result.current[0](second);
  });
  expect(result.current[1]).toBe(true);
  expect(result.current[2]()).toBe(true);
  await expect(secondRun).resolves.toBeUndefined();
  expect(second).not.toHaveBeenCalled();

  await act(async () => {
    finish('first');
    await expect(firstRun).resolves.toBe('first');
  });
  expect(result.current[1]).toBe(false);
  expect(result.current[2]()).toBe(false);

  // A rejection reaches the caller unchanged; the guard is released in a `finally`, so the next
  // run is accepted.
  await act(async () => {
    await expect(result.current[0](() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
  });
  expect(result.current[2]()).toBe(false);
  await act(async () => {
    await expect(result.current[0](second)).resolves.toBe('second');
  });
});

test('a single-flight callback stays stable, drops presses while running and calls the latest action', async () => {
  let finish: () => void = () => undefined;
  const first = jest.fn((_: string) => new Promise<void>((resolve) => (finish = resolve)));
  const later = jest.fn(async (_: string) => undefined);
  type Props = { action: (name: string) => Promise<void> };
  const { result, rerender } = renderHook(({ action }: Props) => useSingleFlight(action), {
    initialProps: { action: first } as Props,
  });
  const callback = result.current;

  let running: Promise<void> = Promise.resolve();
  act(() => {
    running = callback('a');
    void callback('b');
  });
  expect(first).toHaveBeenCalledTimes(1);
  expect(first).toHaveBeenCalledWith('a');

  // The action changes while 'a' is still pending: the callback keeps its identity, and only the
  // later call 'c' reaches the new action.
  rerender({ action: later });
  expect(result.current).toBe(callback);
  await act(async () => {
    finish();
    await running;
  });
  await act(async () => {
    await result.current('c');
  });
  expect(later).toHaveBeenCalledWith('c');
  expect(first).toHaveBeenCalledTimes(1);
});
