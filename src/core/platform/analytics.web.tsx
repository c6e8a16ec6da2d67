import React, { type ReactNode } from 'react';

import { Config } from '../config/Config';
import type { AnalyticsClient, AnalyticsProperties, AnalyticsSettings } from './analytics';
import { whenIdle } from './whenIdle';

export type { AnalyticsClient, AnalyticsProperties, AnalyticsSettings } from './analytics';

export const ANALYTICS_HOSTS = {
  us: 'https://us.i.posthog.com',
  eu: 'https://eu.i.posthog.com',
} as const;

export const isAnalyticsOn = () => Config.POSTHOG_KEY !== '';

type Instance = {
  capture: (...args: any[]) => unknown;
  screen: (...args: any[]) => unknown;
  identify: (...args: any[]) => unknown;
  reset: () => unknown;
  register: (...args: any[]) => unknown;
};

// The browser build loads the client only when a key is set, and once the first screen is up, so
// the first load neither carries nor waits for it; calls made before it has loaded wait in order.
export function createAnalyticsClient(settings: AnalyticsSettings): AnalyticsClient {
  let ready: Promise<Instance | null> | null = null;
  const load = () => {
    if (!isAnalyticsOn()) return Promise.resolve(null);
    ready ??= new Promise<void>((idle) => whenIdle(idle))
      .then(() => import('posthog-react-native'))
      .then(
        ({ default: PostHog }) =>
          new PostHog(Config.POSTHOG_KEY, {
            host: ANALYTICS_HOSTS[settings.region],
            flushAt: settings.flushAt,
            flushInterval: settings.flushInterval,
            captureAppLifecycleEvents: settings.captureAppLifecycleEvents ?? true,
            disableCompression: true,
          }) as unknown as Instance,
      )
      .catch(() => null);
    return ready;
  };
  const call = (run: (instance: Instance) => unknown) => {
    if (!isAnalyticsOn()) return;
    void load().then((instance) => {
      try {
        if (instance) run(instance);
      } catch {
        // a failing analytics call never reaches the screen
      }
    });
  };
  return {
    capture: (event: string, properties?: AnalyticsProperties) => call((i) => i.capture(event, properties)),
    screen: (name: string, properties?: AnalyticsProperties) => call((i) => i.screen(name, properties)),
    identify: (id: string, properties?: AnalyticsProperties) => call((i) => i.identify(id, properties)),
    reset: () => call((i) => i.reset()),
    register: (properties: AnalyticsProperties) => call((i) => i.register(properties)),
  };
}

// No automatic touch capture in the browser build: the tree is passed through as it is.
export function AnalyticsProvider({ children }: { client: AnalyticsClient; labelProp?: string; children: ReactNode }) {
  return <>{children}</>;
}
