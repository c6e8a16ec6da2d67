import { cleanup } from '@testing-library/react-native';

import { shown } from './dialogs';
import { releaseStores } from './renderSignedIn';

type FakeFetch = { install(): unknown; restore(): void } & ({ reset(): void } | { clear(): void });

/**
 * The hooks a screen test file repeats: the fake server in place for the file, and for each test
 * fake timers, a quiet request log, and a clean server, dialog record and set of stores.
 * A file's own `beforeEach` runs after these, so it can add default routes; `release` undoes more
 * state after each test, before the real timers come back.
 */
export function screenTestHooks(
  server: FakeFetch,
  options: { timers?: Parameters<typeof jest.useFakeTimers>[0]; release?: () => void } = {},
) {
  beforeAll(() => server.install());
  afterAll(() => server.restore());
  beforeEach(() => {
    jest.useFakeTimers(options.timers);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    if ('reset' in server) server.reset();
    else server.clear();
    shown.sheets.length = 0;
    shown.alerts.length = 0;
  });
  afterEach(() => {
    cleanup();
    releaseStores();
    options.release?.();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
