/*
 * Decides whether an address is drawn inside the app or handed to the browser. The same `canShow`
 * check serves twice: on the start address at render, and inside `WebFrame` for the addresses it
 * asks about. What is refused goes to `openOutside`, which passes on just the addresses that
 * `canOpenOutside` accepts.
 */
import React, { useCallback, useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { openLink } from '../../core/platform/openLink';
import { WebFrame } from '../../core/platform/webView';
import { useTheme } from '../theme/useTheme';
import { canOpenOutside, isTrustedPage, trustedWebOrigins } from './webViewRules';
import { appScript } from './webViewScripts';
import { Wrapper } from './Wrapper';

export type AppWebViewParams = {
  url?: string;
  title?: string;
  /** One of `WebViewScripts`; any other text is not run. */
  js?: string;
  /**
   * A ready element, not a component type; it is drawn above the page, and also above the message
   * when the page is not shown.
   */
  Component?: ReactElement;
};

export type AppWebViewProps = { route?: { params?: AppWebViewParams } };

/** Shows one page of the app's own site or of the help site; other addresses open in the browser. */
export function AppWebView({ route }: AppWebViewProps) {
  const { url = '', title = '', js, Component } = route?.params ?? {};
  const { Colors, Common, Gutters } = useTheme();
  // Starts as true so that the indicator is visible from the first render, before `onLoadStart`
  // arrives.
  const [isLoading, setIsLoading] = useState(true);
  // Computed once per mount; the stable value keeps `canShow` the same function between renders.
  const origins = useMemo(() => trustedWebOrigins(), []);
  const script = appScript(js);
  const canShow = useCallback((address: string) => isTrustedPage(address, origins), [origins]);
  const isShown = canShow(url);

  // Must keep its identity: the effect in `OutsidePage` depends on it, and a new function on each
  // render would open the browser again each time.
  const openOutside = useCallback((address: string) => {
    if (canOpenOutside(address)) void openLink(address);
  }, []);

  return (
    <Wrapper title={title} noScroll>
      {isLoading && isShown && (
        <ActivityIndicator testID="webview-loading" size="large" color={Colors.primary} style={Gutters.regularVMargin} />
      )}
      {Component}
      {isShown ? (
        <WebFrame
          testID="app-webview"
          url={url}
          script={script}
          canShow={canShow}
          onRefused={openOutside}
          onLoadStart={() => setIsLoading(true)}
          onLoadEnd={() => setIsLoading(false)}
          style={{ flex: 1 }}
        />
      ) : (
        <OutsidePage url={url} textStyle={[Common.text.base, Gutters.largeVMargin, { textAlign: 'center' }]} onOpen={openOutside} />
      )}
    </Wrapper>
  );
}

function OutsidePage({
  url,
  textStyle,
  onOpen,
}: {
  url: string;
  textStyle: React.ComponentProps<typeof Text>['style'];
  onOpen: (url: string) => void;
}) {
  const canOpen = canOpenOutside(url);
  // Once per address: a page of another site is the browser's to show.
  React.useEffect(() => {
    if (canOpen) onOpen(url);
  }, [url, canOpen, onOpen]);
  return (
    <Text testID="webview-outside" style={textStyle}>
      {canOpen ? 'This page was opened in your browser.' : 'This page cannot be shown.'}
    </Text>
  );
}
