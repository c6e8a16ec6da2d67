import type { ComponentType } from 'react';

import { Config } from '../config/Config';
import { whenIdle } from './whenIdle';

type SentryModule = typeof import('@sentry/react-native');

// The browser build loads the reporting client only when a project address is set, and only once
// the first screen is up, so the first load neither carries nor waits for it. A failure reported
// sooner loads it at once.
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

export function startErrorReporting(): void {
  if (Config.SENTRY_DNS === '') return;
  whenIdle(() => void load());
}

export function wrapRoot<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
  return root;
}

export function reportError(error: unknown, componentStack?: string | null): void {
  void load().then((Sentry) =>
    Sentry?.captureException(error, componentStack ? { contexts: { react: { componentStack } } } : undefined),
  );
}
