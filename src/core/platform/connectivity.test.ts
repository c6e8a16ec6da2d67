/*
 * Checks the wrapper around NetInfo: the setting made while the module loads, the forwarding of
 * changes, and the fresh read.
 */
import NetInfo from '@react-native-community/netinfo';

import { readConnectivity, subscribeToConnectivity } from './connectivity';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

// The one configure call comes from importing the module, not from any function called here.
test('turns off the internet probe before anything is asked', () => {
  expect(netInfo.configure).toHaveBeenCalledTimes(1);
  const [{ reachabilityShouldRun }] = netInfo.configure.mock.calls[0] as [{ reachabilityShouldRun: () => boolean }];
  expect(reachabilityShouldRun()).toBe(false);
});

test('passes each change on as the platform gave it, and answers its unsubscriber', () => {
  const unsubscribe = jest.fn();
  netInfo.addEventListener.mockReturnValueOnce(unsubscribe);
  const listener = jest.fn();
  expect(subscribeToConnectivity(listener)).toBe(unsubscribe);
  const state = { isConnected: true, isInternetReachable: false, type: 'wifi' };
  // The wrapper registers its own callback, so the test takes it from the first addEventListener
  // call and plays the platform.
  (netInfo.addEventListener.mock.calls[0][0] as (s: unknown) => void)(state);
  expect(listener).toHaveBeenCalledWith(state);
});

test('reads the current state afresh', async () => {
  const state = { isConnected: false, isInternetReachable: null, type: 'none' };
  netInfo.refresh.mockResolvedValueOnce(state as never);
  // toBe demands the very same object, so a copied or reshaped state would fail.
  await expect(readConnectivity()).resolves.toBe(state);
});
