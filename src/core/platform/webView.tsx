import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebFrameProps = {
  url: string;
  /** Runs in the page once it has loaded. */
  script?: string;
  /** Decides for every page the frame would show; refused ones are handed to `onRefused`. */
  canShow: (url: string) => boolean;
  onRefused?: (url: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The page could not be loaded (no connection, or the server answered with an error). */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An in-app web page. */
export function WebFrame({ url, script, canShow, onRefused, onLoadStart, onLoadEnd, onError, style, testID }: WebFrameProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={style}
      injectedJavaScript={script}
      // Links that ask for a new window go through the same check as any other navigation.
      setSupportMultipleWindows={false}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onError}
      onShouldStartLoadWithRequest={(request) => {
        if (canShow(request.url)) return true;
        // Embedded frames of refused sites are dropped quietly; only a followed link opens outside.
        if (request.isTopFrame !== false) onRefused?.(request.url);
        return false;
      }}
    />
  );
}
