import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatDocumentTitle } from '../../core/navigation/documentTitle';
import { bindKeysToScreens } from '../../core/navigation/keyScreens';
import { navigationRef } from '../../core/navigation/navigationService';
import { AnalyticsProvider } from '../../core/platform/analytics';
import { afterNextPaint, useFirstPaintDone } from '../../core/platform/firstPaint';
import { prefetchSharedChunk } from '../../core/platform/sharedChunk';
import { whenIdle } from '../../core/platform/whenIdle';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTheme } from '../../ui/theme/useTheme';
import { Analytics } from '../../core/services/Analytics';
import { providerAnalytics } from '../analytics/providerAnalytics';
import { AuthNavigator } from './AuthNavigator';
import { browserHistory } from './browserHistory';
import { StartupSplash } from '../screens/StartupSplash';
import { lazyScreen } from './lazyScreen';
import { loadSignedInApp, preloadSignedInCode, startSignedIn, whenSignedInAppReady } from './signedInStart';
import { dropStartupRead } from './startupRead';
import { focusedLeaf, routeChangeReporter, topRoute, type StateLike } from './screenViews';
import { useAnalyticsIdentity } from './useAnalyticsIdentity';
import { useDeviceRegistration } from './useDeviceRegistration';
import { useSignOutCleanup } from './useSignOutCleanup';

const SignedInApp = lazyScreen('SignedInApp', loadSignedInApp, { loading: StartupSplash });
const documentTitle = { formatter: formatDocumentTitle };

// How long the splash, once the signed-in app's code is here, still waits for the start-up
// check. The two look alike; an answer within it lets the tabs be the app's first screen.
const STARTUP_CHECK_GRACE_MS = 150;

// The splash is drawn before the signed-in app's code is asked for, so fetching and running it
// cannot hold the first frame back.
function SignedInAfterSplash() {
  const painted = useFirstPaintDone();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const token = useAppSelector((state) => state.auth.token);
  const [userAtStart] = useState(user);
  const [tokenAtStart] = useState(token);
  const [checkWaited, setCheckWaited] = useState(false);
  // Before the start-up screen's own effect, which runs in the same commit once the signed-in
  // app's code is already here (a second sign-in, phones).
  useLayoutEffect(() => {
    if (!painted) return undefined;
    startSignedIn(dispatch, userAtStart, tokenAtStart ?? '');
    const stopWaiting = whenSignedInAppReady(STARTUP_CHECK_GRACE_MS, () => setCheckWaited(true));
    return () => {
      stopWaiting();
      // A start-up check nobody took up must not answer for the next sign-in.
      dropStartupRead();
    };
  }, [painted, dispatch, userAtStart, tokenAtStart]);
  return painted && checkWaited ? <SignedInApp /> : <StartupSplash />;
}

/**
 * The sign-in gate: the sign-in screens while the store lacks a user or a token, the signed-in
 * app with its watchers once both are there. Owns the one navigation container.
 */
export function RootNavigator() {
  const { Colors, Layout, darkMode, NavigationTheme } = useTheme();
  const user = useAppSelector((state) => state.auth.user);
  const token = useAppSelector((state) => state.auth.token);
  const signedIn = !!user && !!token;

  // Once the first screen is painted, fetch what the lazy screens share before anyone asks; not
  // sooner, or its download and run would hold that first frame back.
  useEffect(() => afterNextPaint(() => prefetchSharedChunk()), []);

  // Signed out, what a sign-in leads to is fetched while the form is filled in: once the first
  // screen is painted and the page is idle, so it cannot hold that screen back.
  useEffect(() => {
    if (signedIn) return undefined;
    let cancelIdle: (() => void) | undefined;
    const cancelPaint = afterNextPaint(() => {
      cancelIdle = whenIdle(preloadSignedInCode);
    });
    return () => {
      cancelPaint();
      cancelIdle?.();
    };
  }, [signedIn]);

  // A request key lives as long as the screen that sent the request.
  useEffect(bindKeysToScreens, []);

  useSignOutCleanup(signedIn);
  useDeviceRegistration(user, token);
  useAnalyticsIdentity(user, token);

  // A fresh pair of reporters for each sign-in, whose stack starts anew.
  const onStateChange = useMemo(() => {
    const stackView = routeChangeReporter(topRoute, (name) => Analytics.trackScreenView(name));
    const leafView = routeChangeReporter(focusedLeaf, (name) => providerAnalytics.screen(name));
    return (state: NavigationState | undefined) => {
      const read = state as StateLike;
      leafView(read);
      if (signedIn) stackView(read);
    };
  }, [signedIn]);

  return (
    <SafeAreaView
      testID="root-frame"
      role="main"
      style={[Layout.fill, { backgroundColor: darkMode || signedIn ? Colors.light : Colors.primary }]}
    >
      <NavigationContainer
        theme={NavigationTheme}
        ref={navigationRef}
        onStateChange={onStateChange}
        documentTitle={documentTitle}
        linking={browserHistory}
      >
        <AnalyticsProvider client={providerAnalytics} labelProp="ph-label">
          {/* Edge to edge: the frame behind the bar gives its colour. */}
          <StatusBar style="dark" />
          {signedIn ? (
            <SignedInAfterSplash />
          ) : (
            <AuthNavigator />
          )}
        </AnalyticsProvider>
      </NavigationContainer>
    </SafeAreaView>
  );
}
