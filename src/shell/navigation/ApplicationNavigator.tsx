import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState, type ComponentType } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import '../../sales/watchInvoiceLook';
import { useTheme } from '../../ui/theme/useTheme';
import { NoInternetAlert } from '../screens/NoInternetAlert';
import { StartupContainer } from '../screens/StartupContainer';
import { screenFor } from './lazyScreen';
import { MainNavigator } from './MainNavigator';
import { takeClearedForTabs } from './startupRead';
import { RouteTable, type RootStackParamList } from '../../core/navigation/routeTable';
import { useOnlineFlag } from './useOnlineFlag';

// The two routes the shell draws itself; every other screen loads when its route first shows.
const eager: Record<string, ComponentType<any>> = {
  StartupContainer,
  MainNavigator,
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The signed-in app: one stack of every route, starting at "Startup", or at the tabs when the
 * start-up check has already cleared the user for them while this code loaded. While the device
 * is offline the offline screen covers the stack, which stays mounted underneath so an open form
 * keeps what was typed.
 */
export function ApplicationNavigator() {
  const { Colors, Layout } = useTheme();
  const { online, recheck } = useOnlineFlag();
  const [firstRoute] = useState<'Main' | 'Startup'>(() => (takeClearedForTabs() ? 'Main' : 'Startup'));

  useEffect(() => {
    // A field under the cover must not keep taking keys.
    if (!online) Keyboard.dismiss();
  }, [online]);

  return (
    <View style={Layout.fill}>
      <View
        style={Layout.fill}
        aria-hidden={!online}
        importantForAccessibility={online ? 'auto' : 'no-hide-descendants'}
      >
        <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
          {RouteTable.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={eager[route.screen] ?? screenFor(route.name, route.screen)}
              options={route.name === 'Main' ? { animation: 'none' } : undefined}
            />
          ))}
        </Stack.Navigator>
      </View>
      {!online && (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: Colors.light }]}>
          <NoInternetAlert onRetry={recheck} />
        </View>
      )}
    </View>
  );
}
