import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useEffect } from 'react';

import { Icon } from '../../core/platform/icons';
import { useAppSelector } from '../../core/store/hooks';
import { canUseWallet } from '../../core/utils/permissions';
import { useBottomTabOptions } from '../../ui/theme/useBottomTabOptions';
import { Analytics } from '../../core/services/Analytics';
import { providerAnalytics } from '../analytics/providerAnalytics';
import { screenFor } from './lazyScreen';
import { tabNameOf } from './screenViews';
import type { MainTabRoutes } from '../../core/navigation/routes';

type TabIcon = { type: string; name: string; size?: number };

export type MainTab = { route: keyof MainTabRoutes; title: string; screen: string; icon: TabIcon; walletOnly?: boolean };

/** The bottom tabs of "Main", in order; the first is where the tabs open. */
export const MainTabs: readonly MainTab[] = [
  { route: 'Dashboard', title: 'Home', screen: 'Dashboard', icon: { type: 'ionicon', name: 'home-outline', size: 27 } },
  { route: 'Income', title: 'Income', screen: 'IncomeTab', icon: { type: 'ionicon', name: 'cash-outline', size: 30 } },
  { route: 'Expense', title: 'Expense', screen: 'ExpenseTabScreen', icon: { type: 'ionicon', name: 'receipt-outline' } },
  { route: 'Wallet', title: 'E-Payment', screen: 'Wallet', icon: { type: 'ionicon', name: 'wallet-outline' }, walletOnly: true },
  { route: 'Others', title: 'Others', screen: 'MenuContainer', icon: { type: 'material', name: 'menu', size: 30 } },
];

const Tab = createBottomTabNavigator<MainTabRoutes>();

/** The home of the signed-in app: dashboard, income, expense, the wallet where allowed, others. */
export function MainNavigator() {
  const screenOptions = useBottomTabOptions();
  // Read so a reloaded user record (another business) shows or hides the wallet tab.
  useAppSelector((state) => state.auth.user);
  const walletAllowed = canUseWallet();

  useEffect(() => {
    providerAnalytics.capture('wallet_feature_status', { enabled: walletAllowed });
  }, [walletAllowed]);

  return (
    <Tab.Navigator
      screenOptions={screenOptions}
      screenListeners={{
        // Reported before the switch, and for a press on the open tab too.
        tabPress: (event) => {
          Analytics.trackFeatureUsed('tab_navigation', { tab_name: tabNameOf(event.target ?? '') });
        },
      }}
    >
      {MainTabs.filter((tab) => !tab.walletOnly || walletAllowed).map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={screenFor(tab.route, tab.screen)}
          options={{
            title: tab.title,
            tabBarButtonTestID: `tab-${tab.route}`,
            tabBarIcon: ({ color }) => (
              <Icon type={tab.icon.type} name={tab.icon.name} color={color} {...(tab.icon.size ? { size: tab.icon.size } : {})} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
