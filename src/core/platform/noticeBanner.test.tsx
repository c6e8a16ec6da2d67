/*
 * Renders the banner with Toast.setDropDown as its onReady, raises notices through the app's own
 * helpers, and reads the text, fill and focusability that reach the screen. The banner is mounted
 * first in each test, since onReady is what connects it to Toast. Fake time then moves notices
 * along, in one-second steps that are each wrapped in an async act so React can apply updates and
 * start follow-up timers before the next step.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Toast } from '../notices/Toast';
import { contrastRatio } from '../utils/contrastRatio';
import { displayError } from '../utils/errors';
import { toastSuccess, toastWarning } from '../utils/notices';
import { NoticeBanner } from './noticeBanner';

beforeEach(() => jest.useFakeTimers());
// A notice still showing goes all the way under fake time: a dismissal left half done would go on
// under real timers and fire after this file is gone.
afterEach(async () => {
  for (let i = 0; i < 12; i++) await act(async () => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
  // Toast is shared by the tests here, so a banner handed over in one must not stay connected in
  // the next.
  Toast.setDropDown(null);
});

/**
 * Flattening merges a possibly nested style list, where later entries win, into the one colour
 * that is drawn.
 */
const alertColor = () =>
  StyleSheet.flatten(screen.getByTestId('alert').props.style).backgroundColor as string;

test('the mounted banner shows each notice with its title, message and colour', async () => {
  render(<NoticeBanner onReady={Toast.setDropDown} />);
  await act(async () => toastWarning('Stock is running low'));
  expect(screen.getByText('Warning')).toBeTruthy();
  expect(screen.getByText('Stock is running low')).toBeTruthy();
  expect(alertColor()).toBe('#8A4B00');

  // A second notice waits for the first to go, then takes its place.
  await act(async () => displayError({ status: 422, data: { message: 'Invalid', errors: { name: ['Name is required.'] } } }));
  for (let i = 0; i < 12; i++) await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Error')).toBeTruthy();
  // The general message and the field's error arrive as one text, a line each.
  expect(screen.getByText('Invalid\nName is required.')).toBeTruthy();
  expect(alertColor()).toBe('#cc3232');
});

test.each([
  ['success', toastSuccess, '#1B5E20'],
  ['warning', toastWarning, '#8A4B00'],
])('a %s notice keeps its white text readable on a darker fill', async (_kind, show, fill) => {
  render(<NoticeBanner onReady={Toast.setDropDown} />);
  await act(async () => show('Quote sent successfully'));
  expect(screen.getByText('Quote sent successfully')).toBeTruthy();
  expect(alertColor()).toBe(fill);
  // 4.5 to 1 is the WCAG AA minimum for normal-size text. The assertion above ties this fill to
  // the colour really drawn.
  expect(contrastRatio('#ffffff', fill)).toBeGreaterThanOrEqual(4.5);
});

test('the banner hands itself over once and takes itself back when it goes', () => {
  const onReady = jest.fn();
  const { unmount, rerender } = render(<NoticeBanner onReady={onReady} />);
  // Rendering again with the same callback must not hand the banner over a second time.
  rerender(<NoticeBanner onReady={onReady} />);
  expect(onReady).toHaveBeenCalledTimes(1);
  expect(onReady).toHaveBeenLastCalledWith({ alertWithType: expect.any(Function) });
  unmount();
  // The null tells the holder to let go of a banner that is no longer mounted.
  expect(onReady).toHaveBeenLastCalledWith(null);
});

test('between notices the waiting banner is no Tab stop; a shown notice is one, until it goes', async () => {
  render(<NoticeBanner onReady={Toast.setDropDown} />);
  expect(screen.getByTestId('alert').props.focusable).toBe(false);

  await act(async () => toastWarning('Stock is running low'));
  // Raised while the first is still showing, so the handover between two notices can be checked as
  // well.
  await act(async () => toastWarning('Stock is out'));
  // Only an explicit false takes the banner out of the Tab order, so an unset value passes here
  // too.
  expect(screen.getByTestId('alert').props.focusable).not.toBe(false);
  // The second notice takes the first one's place: still a stop.
  for (let i = 0; i < 20 && !screen.queryByText('Stock is out'); i++) await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Stock is out')).toBeTruthy();
  expect(screen.getByTestId('alert').props.focusable).not.toBe(false);

  // Twenty more seconds let the second notice leave with none waiting behind it, which is when the
  // banner must stop being a stop.
  for (let i = 0; i < 20; i++) await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('alert').props.focusable).toBe(false);
});
