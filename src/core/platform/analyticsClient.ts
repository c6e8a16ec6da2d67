import { Config } from '../config/Config';
import { whenIdle } from './whenIdle';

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

/** The service's own client, as far as the app calls it. */
export type AnalyticsInstance = {
  capture: (...args: any[]) => unknown;
  screen: (...args: any[]) => unknown;
  identify: (...args: any[]) => unknown;
  reset: () => unknown;
  register: (...args: any[]) => unknown;
};

const instances = new WeakMap<AnalyticsClient, () => Promise<AnalyticsInstance | null>>();

/** The service's client behind `client`, once loaded; null while the key is empty. */
export function instanceOf(client: AnalyticsClient): Promise<AnalyticsInstance | null> {
  return instances.get(client)?.() ?? Promise.resolve(null);
}

// The service's code loads only when a key is set, and once the first screen is up, so the start
// neither carries nor waits for it; calls made before it has loaded wait, in order.
export function createAnalyticsClient(settings: AnalyticsSettings): AnalyticsClient {
  let ready: Promise<AnalyticsInstance | null> | null = null;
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
            // Plain bodies rather than compressed ones, the nearest this client has to form encoding.
            disableCompression: true,
          }) as unknown as AnalyticsInstance,
      )
      .catch(() => null);
    return ready;
  };
  const call = (run: (instance: AnalyticsInstance) => unknown) => {
    if (!isAnalyticsOn()) return;
    void load().then((instance) => {
      // A failing analytics call must never reach the screen that made it.
      try {
        const answer = instance ? run(instance) : undefined;
        if (answer instanceof Promise) answer.catch(() => undefined);
      } catch {
        // ignored on purpose
      }
    });
  };
  const client: AnalyticsClient = {
    capture: (event, properties) => call((i) => i.capture(event, properties)),
    screen: (name, properties) => call((i) => i.screen(name, properties)),
    identify: (id, properties) => call((i) => i.identify(id, properties)),
    reset: () => call((i) => i.reset()),
    register: (properties) => call((i) => i.register(properties)),
  };
  instances.set(client, load);
  return client;
}
