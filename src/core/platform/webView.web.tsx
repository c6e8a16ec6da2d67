import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { WebFrameProps } from './webView';

export type { WebFrameProps } from './webView';

export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

// The browser has no native web view: an iframe stands in. Its page always runs in an origin of
// its own (no allow-same-origin), so even a page served from the app's origin can never read the
// app's storage, and without allow-top-navigation its links cannot move the app. The app's
// script and link checks therefore reach in only where a browser still lets them; links that
// open new windows land in new browser tabs.
export function WebFrame({ url, script, canShow, onRefused, onLoadStart, onLoadEnd, onError, style, testID }: WebFrameProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const isAllowed = canShow(url);

  useEffect(() => {
    if (!isAllowed) {
      onRefused?.(url);
      onLoadEnd?.();
    }
    // Only a new address matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, isAllowed]);

  const handleLoad = () => {
    onLoadEnd?.();
    const frame = frameRef.current;
    let page: Document | null | undefined;
    try {
      page = frame?.contentDocument;
    } catch {
      page = null;
    }
    if (!page || !frame?.contentWindow) return;
    if (script) {
      const element = page.createElement('script');
      element.textContent = script;
      page.body?.appendChild(element);
    }
    page.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (link && !canShow(link.href)) {
          event.preventDefault();
          onRefused?.(link.href);
        }
      },
      true,
    );
    frame.contentWindow.addEventListener('pagehide', () => onLoadStart?.());
  };

  return (
    <View testID={testID} style={[{ flex: 1 }, style as StyleProp<ViewStyle>]}>
      {isAllowed &&
        React.createElement('iframe', {
          ref: frameRef,
          src: url,
          title: 'page',
          onLoad: handleLoad,
          onError: () => {
            onLoadEnd?.();
            onError?.();
          },
          sandbox: FRAME_SANDBOX,
          referrerPolicy: 'no-referrer-when-downgrade',
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })}
    </View>
  );
}
