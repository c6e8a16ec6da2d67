/*
 * Checks that tick plays exactly one haptic pulse of the requested kind, and falls back to a
 * vibration when haptics fail. The haptics module is mocked whole, while Vibration is only spied
 * on.
 */
import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import { tick } from './tick';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

const haptics = Haptics as jest.Mocked<typeof Haptics>;
let vibrate: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the haptics mocks still return
  // promises.
  jest.clearAllMocks();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
});

test.each<[Parameters<typeof tick>[0], jest.Mock, unknown[]]>([
  [undefined, haptics.impactAsync as jest.Mock, ['heavy']],
  ['impactLight', haptics.impactAsync as jest.Mock, ['light']],
  ['selection', haptics.selectionAsync as jest.Mock, []],
  ['notificationSuccess', haptics.notificationAsync as jest.Mock, ['success']],
])('tick(%p) plays one pulse', (kind, call, args) => {
  tick(kind);
  expect(call).toHaveBeenCalledTimes(1);
  expect(call).toHaveBeenCalledWith(...args);
  expect(vibrate).not.toHaveBeenCalled();
});

test('a device without haptics gets a short vibration instead, and the caller no error', async () => {
  // The rejection is set on impactAsync because tick without an argument uses the heavy impact.
  haptics.impactAsync.mockRejectedValueOnce(new Error('unavailable'));
  expect(() => tick()).not.toThrow();
  // The rejection is handled in promise callbacks, after tick has returned; these two turns let
  // them run before the vibration is counted.
  await Promise.resolve();
  await Promise.resolve();
  expect(vibrate).toHaveBeenCalledTimes(1);
});
