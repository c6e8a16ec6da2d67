import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { Icon } from '../../core/platform/icons';
import { useBottomTabOptions } from '../../ui/theme/useBottomTabOptions';
import { GhWalletHome } from './GhWalletHome';
import { WalletSettings } from './WalletSettings';
import { WalletVirtualCards } from './WalletVirtualCards';
import type { WalletTabRoutes } from '../../core/navigation/routes';

/**
 * The wallet's own tabs, in order. Their screens come in the wallet's one chunk with this
 * navigator, so they are imported here rather than looked up in the app's route registry.
 */
const WalletTabs = [
  { route: 'WalletHome', title: 'Home', screen: GhWalletHome, icon: 'home-outline' },
  { route: 'VirtualCards', title: 'Cards', screen: WalletVirtualCards, icon: 'card-outline' },
  { route: 'WalletSettings', title: 'Settings', screen: WalletSettings, icon: 'settings-outline' },
] as const;

const Tab = createBottomTabNavigator<WalletTabRoutes>();

export function WalletTabNavigator() {
  const screenOptions = useBottomTabOptions();
  return (
    <Tab.Navigator
      screenOptions={screenOptions}
    >
      {WalletTabs.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={tab.screen}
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
