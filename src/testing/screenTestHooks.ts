import { cleanup } from '@testing-library/react-native';

import { shown } from './dialogs';
import { releaseStores } from './renderSignedIn';

type FakeFetch = { install(): unknown; restore(): void } & ({ reset(): void } | { clear(): void });

/**
 * The hooks a screen test file repeats: the fake server in place for the file, and for each test
 * fake timers, a quiet request log, and a clean server, dialog record and set of stores.
 * A file's own `beforeEach` runs after these, so it can add default routes.
 */
export function screenTestHooks(server: FakeFetch, timers?: Parameters<typeof jest.useFakeTimers>[0]) {
  beforeAll(() => server.install());
  afterAll(() => server.restore());
  beforeEach(() => {
    jest.useFakeTimers(timers);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    if ('reset' in server) server.reset();
    else server.clear();
    shown.sheets.length = 0;
    shown.alerts.length = 0;
  });
  afterEach(() => {
    cleanup();
    releaseStores();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
