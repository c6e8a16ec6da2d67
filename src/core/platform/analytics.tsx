import React, { useEffect, useRef, type ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { instanceOf, isAnalyticsOn, type AnalyticsClient } from './analyticsClient';

export { createAnalyticsClient, type AnalyticsProperties } from './analyticsClient';

type ProviderProps = {
  client: AnalyticsClient;
  /** The property that labels a touched element in the automatic touch capture. */
  labelProp?: string;
  children: ReactNode;
};

type TouchCapture = (event: GestureResponderEvent) => void;

async function loadTouchCapture(client: AnalyticsClient, labelProp: string): Promise<TouchCapture | null> {
  const instance = await instanceOf(client);
  if (!instance) return null;
  // @ts-expect-error the package lists only its entry; the helper is its own file all the same
  const { autocaptureFromTouchEvent } = await import('posthog-react-native/dist/autocapture');
  // The navigation library's current version is not followed by the client's screen capture;
  // the root navigator reports screens itself.
  const options = { captureTouches: true, captureScreens: false, customLabelProp: labelProp };
  return (event) => autocaptureFromTouchEvent(event, instance, options);
}

/**
 * Automatic touch capture around the tree; screens are reported by the caller. The frame is there
 * from the first drawing and the client's code joins it once loaded, so the tree is never drawn
 * anew; touches before that are not captured.
 */
export function AnalyticsProvider({ client, labelProp = 'ph-label', children }: ProviderProps) {
  const capture = useRef<TouchCapture | null>(null);
  const isOn = isAnalyticsOn();
  useEffect(() => {
    if (!isOn) return;
    let live = true;
    loadTouchCapture(client, labelProp).then(
      (found) => {
        if (live) capture.current = found;
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [client, labelProp, isOn]);
  if (!isOn) return <>{children}</>;
  return (
    <View
      style={{ flex: 1 }}
      {...{ [labelProp]: 'PostHogProvider' }}
      onTouchEndCapture={(event) => {
        try {
          capture.current?.(event);
        } catch {
          // a failing capture never reaches the touched control
        }
      }}
    >
      {children}
    </View>
  );
}
