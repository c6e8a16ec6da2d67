// Only the kit's theme holder: its components load with the screens that draw them.
import { ThemeProvider } from '@rneui/themed/dist/config/ThemeProvider';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Toast } from '../core/notices/Toast';
import { ActionSheetProvider } from '../core/platform/actionSheet';
import { GestureRoot } from '../core/platform/gestureRoot';
import { AlertHost } from '../core/platform/dialog';
import { installTabKeys } from '../core/platform/keyboard';
import { DeferredNoticeBanner } from '../core/platform/deferredNoticeBanner';
import { useTheme } from '../ui/theme/useTheme';
import { ErrorBoundary } from './components/ErrorBoundary';
import { darkElementTheme, lightElementTheme } from './elementThemes';
import { RootNavigator } from './navigation/RootNavigator';

/** The providers every screen stands in, down to the root navigator. */
export function AppEntry() {
  const { darkMode } = useTheme();
  useEffect(() => installTabKeys(), []);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <ThemeProvider theme={darkMode ? darkElementTheme : lightElementTheme}>
          <ErrorBoundary>
            <ActionSheetProvider>
              <RootNavigator />
            </ActionSheetProvider>
            {/* Drawn after the screens, so every notice shows above them. */}
            <DeferredNoticeBanner onReady={Toast.setDropDown} />
            <AlertHost />
          </ErrorBoundary>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
