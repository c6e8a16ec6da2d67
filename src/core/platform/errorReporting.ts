import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { Config } from '../config/Config';

// Off while the project address is empty: nothing is started, wrapped or sent.
const isOn = () => Config.SENTRY_DNS !== '';

let started = false;

/** Starts the error-reporting service once, when the root module loads. */
export function startErrorReporting(): void {
  if (started || !isOn()) return;
  started = true;
  Sentry.init({ dsn: Config.SENTRY_DNS, enabled: true, debug: false });
}

/** The service's root wrapper around the registered component. */
export function wrapRoot<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
  return isOn() ? (Sentry.wrap(root) as ComponentType<P>) : root;
}

/** Reports a failure caught while drawing, with the component trace the screen kit gives. */
export function reportError(error: unknown, componentStack?: string | null): void {
  if (!isOn()) return;
  Sentry.captureException(error, componentStack ? { contexts: { react: { componentStack } } } : undefined);
}
