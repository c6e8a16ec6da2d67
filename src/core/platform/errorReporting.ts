import type { ComponentType } from 'react';

import { Config } from '../config/Config';
import { whenIdle } from './whenIdle';

type SentryModule = typeof import('@sentry/react-native');

// The reporting client is loaded only when a project address is set, and only once the first
// screen is up, so the start neither carries nor waits for it (on phones its code stays behind a
// lazy import too). A failure reported sooner loads it at once.
let loading: Promise<SentryModule | null> | null = null;

function load(): Promise<SentryModule | null> {
  if (Config.SENTRY_DNS === '') return Promise.resolve(null);
  loading ??= import('@sentry/react-native')
    .then((Sentry) => {
      Sentry.init({ dsn: Config.SENTRY_DNS, enabled: true, debug: false });
      return Sentry;
    })
    .catch(() => null);
  return loading;
}

/** Starts the error-reporting service once, after the first screen; off while its address is empty. */
export function startErrorReporting(): void {
  if (Config.SENTRY_DNS === '') return;
  whenIdle(() => void load());
}

// The root is registered before the client has loaded, so it goes unwrapped: a wrapper swapped in
// later would draw the whole app anew.
export function wrapRoot<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
  return root;
}

/** Reports a failure caught while drawing, with the component trace the screen kit gives. */
export function reportError(error: unknown, componentStack?: string | null): void {
  void load().then((Sentry) =>
    Sentry?.captureException(error, componentStack ? { contexts: { react: { componentStack } } } : undefined),
  );
}

/** For tests: forget a loaded client. */
export function resetErrorReporting(): void {
  loading = null;
}
