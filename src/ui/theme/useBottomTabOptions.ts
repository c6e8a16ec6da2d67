import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { useTheme } from './useTheme';

/** The look shared by the app's bottom tab bars, in the current theme's colours. */
export function useBottomTabOptions(): BottomTabNavigationOptions {
  const { Colors } = useTheme();
  return useMemo(
    () => ({
      headerShown: false,
      tabBarHideOnKeyboard: true,
      tabBarActiveTintColor: Colors.primary,
      // The library's grey reads at only 3.3:1 on white, too faint for a label.
      tabBarInactiveTintColor: Colors.mediumAsh,
      tabBarStyle: { borderTopWidth: 0, backgroundColor: Colors.light },
    }),
    [Colors],
  );
}
