import PostHog, { PostHogProvider } from 'posthog-react-native';
import React, { type ReactNode } from 'react';

import { Config } from '../config/Config';

export type AnalyticsProperties = Record<string, unknown>;

export type AnalyticsSettings = {
  /** Which of the service's ingestion endpoints receives the events. */
  region: 'us' | 'eu';
  /** Events are sent once this many are queued. */
  flushAt?: number;
  /** Milliseconds between periodic sends. */
  flushInterval?: number;
  /** Whether the client records app start, foreground and background by itself. */
  captureAppLifecycleEvents?: boolean;
};

/** One client of the product-analytics service; every call is fire and forget. */
export interface AnalyticsClient {
  capture(event: string, properties?: AnalyticsProperties): void;
  screen(name: string, properties?: AnalyticsProperties): void;
  identify(id: string, properties?: AnalyticsProperties): void;
  reset(): void;
  /** Properties sent along with every later event of this client. */
  register(properties: AnalyticsProperties): void;
}

export const ANALYTICS_HOSTS = {
  us: 'https://us.i.posthog.com',
  eu: 'https://eu.i.posthog.com',
} as const;

/** Off while the project key is empty: clients then send nothing. */
export const isAnalyticsOn = () => Config.POSTHOG_KEY !== '';

type Json = Parameters<PostHog['capture']>[1];

const instances = new WeakMap<AnalyticsClient, PostHog>();

// A failing analytics call must never reach the screen that made it.
function quietly(run: () => unknown): void {
  try {
    const answer = run();
    if (answer instanceof Promise) answer.catch(() => undefined);
  } catch {
    // ignored on purpose
  }
}

export function createAnalyticsClient(settings: AnalyticsSettings): AnalyticsClient {
  const instance = isAnalyticsOn()
    ? new PostHog(Config.POSTHOG_KEY, {
        host: ANALYTICS_HOSTS[settings.region],
        flushAt: settings.flushAt,
        flushInterval: settings.flushInterval,
        captureAppLifecycleEvents: settings.captureAppLifecycleEvents ?? true,
        // Plain bodies rather than compressed ones, the nearest this client has to form encoding.
        disableCompression: true,
      })
    : null;
  const client: AnalyticsClient = {
    capture: (event, properties) => quietly(() => instance?.capture(event, properties as Json)),
    screen: (name, properties) => quietly(() => instance?.screen(name, properties as Json)),
    identify: (id, properties) => quietly(() => instance?.identify(id, properties as Json)),
    reset: () => quietly(() => instance?.reset()),
    register: (properties) => quietly(() => instance?.register(properties as NonNullable<Json>)),
  };
  if (instance) instances.set(client, instance);
  return client;
}

type ProviderProps = {
  client: AnalyticsClient;
  /** The property that labels a touched element in the automatic touch capture. */
  labelProp?: string;
  children: ReactNode;
};

/** Puts a client around the tree for automatic touch capture; screens are reported by the caller. */
export function AnalyticsProvider({ client, labelProp = 'ph-label', children }: ProviderProps) {
  const instance = instances.get(client);
  if (!instance) return <>{children}</>;
  return (
    <PostHogProvider
      client={instance}
      // The navigation library's current version is not followed by the client's screen
      // capture; the root navigator reports screens itself.
      autocapture={{ captureTouches: true, captureScreens: false, customLabelProp: labelProp }}
    >
      {children}
    </PostHogProvider>
  );
}
