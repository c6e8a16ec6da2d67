import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { Icon } from '../../core/platform/icons';
import { screenFor } from '../../shell/navigation/lazyScreen';
import { useTheme } from '../../ui/theme/useTheme';

/** The wallet's own tabs, in order; each tab's screen loads when the tab first shows. */
const WalletTabs = [
  { route: 'WalletHome', title: 'Home', screen: 'GhWalletHome', icon: 'home-outline' },
  { route: 'VirtualCards', title: 'Cards', screen: 'WalletVirtualCards', icon: 'card-outline' },
  { route: 'WalletSettings', title: 'Settings', screen: 'WalletSettings', icon: 'settings-outline' },
] as const;

const Tab = createBottomTabNavigator();

export function WalletTabNavigator() {
  const { Colors } = useTheme();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: Colors.primary,
        tabBarStyle: { borderTopWidth: 0, backgroundColor: Colors.light },
      }}
    >
      {WalletTabs.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={screenFor(tab.route, tab.screen)}
          options={{
            title: tab.title,
            tabBarButtonTestID: `wallet-tab-${tab.route}`,
            tabBarIcon: ({ color }) => <Icon type="ionicon" name={tab.icon} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
