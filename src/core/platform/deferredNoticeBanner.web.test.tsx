/*
 * Checks that no notice is lost while the banner's code is still loading or cannot be loaded.
 * Notices go through Toast, which holds the handle given to onReady, and are then looked for on
 * the screen. Fake timers stand for the idle wait and the display times.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Toast } from '../notices/Toast';
import { toastWarning } from '../utils/notices';
import { DeferredNoticeBanner } from './deferredNoticeBanner.web';

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still in place; clearing the handle keeps
// Toast from calling a banner of an earlier test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  Toast.setDropDown(null);
});

test('a notice raised before the banner has loaded is shown once it has', async () => {
  render(<DeferredNoticeBanner onReady={Toast.setDropDown} />);
  // At once, before the page was idle: the failed sign-in right after the first screen.
  act(() => toastWarning('Invalid login details'));
  expect(await screen.findByText('Invalid login details')).toBeTruthy();
  expect(screen.getByText('Warning')).toBeTruthy();
  // Let it go again, so no animation outlives the test.
  for (let i = 0; i < 12; i++) await act(async () => jest.advanceTimersByTime(1000));
});

test('the holder gets the stand-in once and loses it when the banner goes', () => {
  const onReady = jest.fn();
  const { unmount } = render(<DeferredNoticeBanner onReady={onReady} />);
  expect(onReady).toHaveBeenCalledTimes(1);
  expect(onReady).toHaveBeenLastCalledWith({ alertWithType: expect.any(Function) });
  unmount();
  // The effect's cleanup hands over null, so the holder cannot go on calling an unmounted banner.
  expect(onReady).toHaveBeenLastCalledWith(null);
});

describe('when the banner\'s code cannot come', () => {
  // An object rather than a plain value in the mock, so the factory reads the current setting each
  // time it runs and a test can bring the connection back midway.
  const offline = { now: true };
  beforeEach(() => {
    offline.now = true;
    jest.doMock('./noticeBannerChunk', () => {
      if (offline.now) throw new Error('A network error occurred.');
      return jest.requireActual('./noticeBannerChunk');
    });
  });
  afterEach(() => jest.dontMock('./noticeBannerChunk'));

  test('a notice still shows, plainly, and the next one once the connection is back brings the banner', async () => {
    render(<DeferredNoticeBanner onReady={Toast.setDropDown} />);
    // Raised before the load has failed, so it is first held; the failure then moves the last held
    // notice to the plain view.
    act(() => Toast.show('error', 'Error', 'Network Error'));
    expect(await screen.findByText('Network Error')).toBeTruthy();
    expect(screen.getByRole('alert')).toBeTruthy();

    offline.now = false;
    // After the failure this notice replaces the plain one and starts another load. Once mounted,
    // the banner takes it over and the plain view, the one with the alert role, is cleared.
    act(() => toastWarning('Invalid login details'));
    // Told by the banner itself once its code is in, and the earlier notice not again.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(await screen.findByText('Invalid login details')).toBeTruthy();
    expect(screen.queryByText('Network Error')).toBeNull();
    for (let i = 0; i < 12; i++) await act(async () => jest.advanceTimersByTime(1000));
  });
});
