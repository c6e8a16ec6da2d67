/*
 * Checks when the reporting client is loaded and what it is sent. The module under test keeps its
 * loading promise between calls, so that promise and the call counts are cleared before each test,
 * and the address is emptied after each. Loading is asynchronous, so the tests flush timers before
 * they look at the client.
 */
import * as Sentry from '@sentry/react-native';

import { Config } from '../config/Config';
import { reportError, resetErrorReporting, startErrorReporting, wrapRoot } from './errorReporting';

/**
 * The module reads this same object at each call, so setting the field here switches reporting on
 * or off without importing it again.
 */
const settings = Config as { SENTRY_DNS: string };
const ADDRESS = 'https://0123456789abcdef0123456789abcdef@errors.example/42';

/**
 * Resolves on a later timer turn, after the promise callbacks already waiting have run.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  resetErrorReporting();
  jest.mocked(Sentry.init).mockClear();
  jest.mocked(Sentry.captureException).mockClear();
});

afterEach(() => {
  settings.SENTRY_DNS = '';
});

test('without a project address nothing is loaded, started or sent', async () => {
  settings.SENTRY_DNS = '';
  startErrorReporting();
  reportError(new Error('drawing failed'), 'in Fragile');
  await flush();
  await flush();
  expect(Sentry.init).not.toHaveBeenCalled();
  expect(Sentry.captureException).not.toHaveBeenCalled();
});

test('with an address the client starts once the first screen is up, not while the root loads', async () => {
  settings.SENTRY_DNS = ADDRESS;
  startErrorReporting();
  // Checked before any flush: the start only schedules the load and does not begin it in the same
  // call.
  expect(Sentry.init).not.toHaveBeenCalled();
  await flush();
  await flush();
  expect(Sentry.init).toHaveBeenCalledTimes(1);
  expect(Sentry.init).toHaveBeenCalledWith({ dsn: ADDRESS, enabled: true, debug: false });
  // The root is registered as it is: no wrapper swapped in once the client has loaded.
  const Root = () => null;
  expect(wrapRoot(Root)).toBe(Root);
});

test('a failure reported before the client has loaded loads it and is sent with its component trace', async () => {
  settings.SENTRY_DNS = ADDRESS;
  const failure = new Error('drawing failed');
  reportError(failure, 'in Fragile');
  // The second report finds the first one's loading promise and shares it, so init runs once for
  // both. It gives no trace, so no context is sent with it.
  reportError(failure);
  await flush();
  expect(Sentry.init).toHaveBeenCalledTimes(1);
  expect(Sentry.captureException).toHaveBeenNthCalledWith(1, failure, { contexts: { react: { componentStack: 'in Fragile' } } });
  expect(Sentry.captureException).toHaveBeenNthCalledWith(2, failure, undefined);
});
