/*
 * Drives the announcement through its life on a fake clock: waiting, showing, being dismissed, and
 * staying away once seen. Each test mounts it with a signed-in admin and a store, moves time
 * forward, then reads the screen, the store's seen flag and the mocked `navigate`. The settings
 * module is replaced by a plain object, so the video address is known and can be changed by a
 * test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '../../core/navigation/navigationService';
import { setHasSeenOCRAnnouncement } from '../../core/store/miscSlice';
import { quietConsole } from '../../testing/quietConsole';
import { adminUser } from '../screens/testing/renderScreen';
import { releaseStores as releaseScreenStores, renderWithAuth } from '../../testing/renderSignedIn';
import { AnnouncementModal } from './AnnouncementModal';
import { shellSettings } from './shellSettings';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('./shellSettings', () => ({ shellSettings: { snapsVideoUrl: 'https://files.example.com/snaps.mov' } }));

beforeAll(quietConsole);
// Must come before the mount, since the component starts its timer in an effect as it mounts.
beforeEach(() => jest.useFakeTimers());
// The order matters: the tree is unmounted while the fake clock is still in place, so its timer is
// cleared on the clock that created it, and real timers return last.
afterEach(() => {
  cleanup();
  releaseScreenStores();
  // The mock is shared by all tests here; a call left over from one would break another's
  // `not.toHaveBeenCalled`.
  jest.mocked(navigate).mockClear();
  jest.useRealTimers();
});

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function mount(hasSeen = false) {
  const view = renderWithAuth(<AnnouncementModal />, { user: adminUser });
  // Set after the mount, when the 10-second timer is already running, so this also exercises the
  // cancelling of a pending timer.
  if (hasSeen) act(() => view.store.dispatch(setHasSeenOCRAnnouncement(true)));
  return view;
}

test('shows 10 seconds after mounting, not before', async () => {
  mount();
  await wait(9999);
  expect(screen.queryByText("What's New")).toBeNull();
  // 9999 + 1 reaches exactly 10000 ms, which pins the delay to the millisecond.
  await wait(1);
  expect(screen.getByText("What's New")).toBeTruthy();
  expect(screen.getByText('Tovra Snaps')).toBeTruthy();
  expect(screen.getByText('Convert your receipts to expenses just by scanning them.')).toBeTruthy();
  expect(screen.getByTestId('announcement-video')).toBeTruthy();
});

test('without a video address it draws no empty video box', async () => {
  // The component reads the address while rendering, so changing it before the mount is enough.
  // The `finally` puts it back even when an expectation fails, keeping later tests unaffected.
  const { snapsVideoUrl } = shellSettings;
  shellSettings.snapsVideoUrl = '';
  try {
    mount();
    await wait(10000);
    expect(screen.getByText('Tovra Snaps')).toBeTruthy();
    expect(screen.queryByTestId('announcement-video-box')).toBeNull();
  } finally {
    shellSettings.snapsVideoUrl = snapsVideoUrl;
  }
});

test('torn down within the 10 seconds (a sign-out), it shows nothing', async () => {
  const { unmount } = mount();
  await wait(5000);
  // Other timers may be pending too, so the test compares the counts before and after instead of
  // expecting zero.
  const pending = jest.getTimerCount();
  unmount();
  // The announcement's timer went with it.
  expect(jest.getTimerCount()).toBe(pending - 1);
});

test('the close icon dismisses it for good', async () => {
  const { store } = mount();
  await wait(10000);
  fireEvent.press(screen.getByTestId('announcement-close'));
  expect(screen.queryByText("What's New")).toBeNull();
  expect(store.getState().misc.hasSeenOCRAnnouncement).toBe(true);
  expect(navigate).not.toHaveBeenCalled();
  // Twice the delay again, to prove that dismissing starts no second countdown.
  await wait(20000);
  expect(screen.queryByText("What's New")).toBeNull();
});

test('"Go To Snaps" dismisses it and opens the receipt snaps without params', async () => {
  const { store } = mount();
  await wait(10000);
  fireEvent.press(screen.getByText('Go To Snaps'));
  expect(store.getState().misc.hasSeenOCRAnnouncement).toBe(true);
  expect(navigate).toHaveBeenCalledWith('OCRPreviews');
});

test('once seen on the device it never shows', async () => {
  mount(true);
  await wait(30000);
  expect(screen.queryByText("What's New")).toBeNull();
});
