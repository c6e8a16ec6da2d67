/*
 * Checks that analytics stays out of the way: nothing loads without a key, early calls wait for
 * the client, and touches are captured only once it is there. The service is replaced by a class
 * that records its constructor arguments and calls in a shared list. Each test sets the key before
 * creating the client, then flushes to let the loading finish.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Config } from '../config/Config';
import { AnalyticsProvider, createAnalyticsClient } from './analytics';

type Made = { key: string; options: Record<string, unknown>; calls: unknown[][] };

// Jest lifts this call above the imports, so the list is made inside the factory and handed out as
// an extra export.
jest.mock('posthog-react-native', () => {
  const made: Made[] = [];
  class PostHog {
    calls: unknown[][] = [];
    constructor(key: string, options: Record<string, unknown>) {
      // Keeps the same array the instance pushes to, so calls made after construction show up in
      // the record too.
      made.push({ key, options, calls: this.calls });
    }
    capture(...args: unknown[]) {
      // Throws before recording, so a failed call leaves no trace in the list.
      if (args[0] === 'fails') throw new Error('client failure');
      this.calls.push(['capture', ...args]);
    }
    screen(...args: unknown[]) {
      this.calls.push(['screen', ...args]);
    }
    identify(...args: unknown[]) {
      this.calls.push(['identify', ...args]);
    }
    reset() {
      this.calls.push(['reset']);
    }
    register(...args: unknown[]) {
      this.calls.push(['register', ...args]);
    }
  }
  return { __esModule: true, default: PostHog, made };
});
// A virtual mock needs no file to be found at this path.
jest.mock('posthog-react-native/dist/autocapture', () => ({ autocaptureFromTouchEvent: jest.fn() }), { virtual: true });

const { made } = jest.requireMock('posthog-react-native') as { made: Made[] };
const { autocaptureFromTouchEvent } = jest.requireMock('posthog-react-native/dist/autocapture') as { autocaptureFromTouchEvent: jest.Mock };
const settings = Config as { POSTHOG_KEY: string };
const KEY = 'phc_0123456789abcdefghijklmnopqrstuvwxyzABCDEFG';

/**
 * Loading passes through several promises and perhaps timers, so one turn of the event loop may
 * not be enough; four are given.
 */
const flush = async () => {
  for (let round = 0; round < 4; round += 1) await new Promise((done) => setTimeout(done, 0));
};

beforeEach(() => {
  // Emptied in place, because the mocked class keeps pushing to this very array.
  made.length = 0;
  autocaptureFromTouchEvent.mockClear();
});

afterEach(() => {
  // The config object is shared by the tests, so a key left set would turn analytics on for the
  // next one.
  settings.POSTHOG_KEY = '';
});

test('without a key the service is never loaded and the tree is passed through', async () => {
  settings.POSTHOG_KEY = '';
  const client = createAnalyticsClient({ region: 'us' });
  client.capture('user_login', { success: true });
  render(
    <AnalyticsProvider client={client}>
      <Text>Home</Text>
    </AnalyticsProvider>,
  );
  await flush();
  expect(made).toHaveLength(0);
  // A bare Text at the root shows that no frame was put around the children.
  expect(screen.toJSON()).toMatchObject({ type: 'Text' });
});

test('with a key the client loads after the first screen; earlier calls are sent in order, a failing one is swallowed', async () => {
  settings.POSTHOG_KEY = KEY;
  const client = createAnalyticsClient({ region: 'eu', flushAt: 20, flushInterval: 10000 });
  client.screen('App_Started', { logged_in: true });
  client.capture('fails');
  client.identify('7', { email: 'ama@adjoa.example' });
  expect(made).toHaveLength(0);
  await flush();
  expect(made).toHaveLength(1);
  expect(made[0].key).toBe(KEY);
  expect(made[0].options).toMatchObject({ host: 'https://eu.i.posthog.com', flushAt: 20, flushInterval: 10000, captureAppLifecycleEvents: true });
  // The calls before and after the failing one both arrive, in the order they were made.
  expect(made[0].calls).toEqual([
    ['screen', 'App_Started', { logged_in: true }],
    ['identify', '7', { email: 'ama@adjoa.example' }],
  ]);
});

test('touches are captured through the frame drawn from the start, once the client has loaded', async () => {
  settings.POSTHOG_KEY = KEY;
  const client = createAnalyticsClient({ region: 'eu' });
  render(
    <AnalyticsProvider client={client} labelProp="ph-label">
      <Text testID="home">Home</Text>
    </AnalyticsProvider>,
  );
  // The frame is there from the first drawing, so loading the client never draws the tree anew.
  expect(screen.toJSON()).toMatchObject({ type: 'View', props: { 'ph-label': 'PostHogProvider' } });
  // Before the client is here a touch is not captured, and nothing fails.
  fireEvent(screen.getByTestId('home'), 'touchEndCapture', { target: 1 });
  expect(autocaptureFromTouchEvent).not.toHaveBeenCalled();
  await flush();
  fireEvent(screen.getByTestId('home'), 'touchEndCapture', { target: 1 });
  expect(autocaptureFromTouchEvent).toHaveBeenCalledTimes(1);
  // The first argument, the touch event, is skipped.
  const [, instance, options] = autocaptureFromTouchEvent.mock.calls[0];
  expect(made).toHaveLength(1);
  expect(instance).toBeDefined();
  expect(options).toEqual({ captureTouches: true, captureScreens: false, customLabelProp: 'ph-label' });
});
