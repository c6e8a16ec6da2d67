import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Toast } from '../notices/Toast';
import { toastWarning } from '../utils/notices';
import { DeferredNoticeBanner } from './deferredNoticeBanner.web';

beforeEach(() => jest.useFakeTimers());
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
  expect(onReady).toHaveBeenLastCalledWith(null);
});
