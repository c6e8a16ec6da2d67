/*
 * Builds the bottom tab bar of the messaging module from one table of routes, titles, icons and
 * lazily loaded screens. The table and its lazy components are made once when the module loads,
 * and CrmTab only maps them to tab entries coloured from the theme.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { lazyPart } from '../../ui/components/lazyPart';
import { useTheme } from '../../ui/theme/useTheme';
import { arrivedDashboard } from '../dashboardArrival';

type Loader = () => Promise<{ default: ComponentType<any> }>;

const Pending = () => <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;

// Each tab's screen comes in its own chunk, the first time the tab shows.
function lazyTab(load: Loader, arrived?: () => ComponentType<any> | undefined): ComponentType<any> {
  // Unwraps the default export that the table entries build from each module's named export. Only
  // the dashboard passes arrived, a function that may return its component or undefined.
  return lazyPart(() => load().then((module) => module.default), Pending, undefined, arrived);
}

/**
 * Kept outside the component because lazyTab makes a new component on each call; doing that during
 * render would remount the screens and drop their state. Route names are used elsewhere, such as
 * the dashboard's link to 'Broadcast', and also form the tab test IDs, so renaming one means
 * changing those too.
 */
const TABS = [
  { route: 'CrmHome', title: 'Dashboard', icon: 'bar-chart-outline', screen: lazyTab(() => import('./CrmHome').then((m) => ({ default: m.CrmHome })), arrivedDashboard) },
  { route: 'Broadcast', title: 'Broadcast', icon: 'mic-outline', screen: lazyTab(() => import('./Broadcast').then((m) => ({ default: m.Broadcast }))) },
  {
    route: 'Conversations',
    title: 'Conversations',
    icon: 'chatbubble-ellipses-outline',
    screen: lazyTab(() => import('./Conversations').then((m) => ({ default: m.Conversations }))),
  },
  { route: 'Contacts', title: 'Contacts', icon: 'people-outline', screen: lazyTab(() => import('./Contacts').then((m) => ({ default: m.Contacts }))) },
  { route: 'Settings', title: 'Settings', icon: 'settings-sharp', screen: lazyTab(() => import('./CrmSettings').then((m) => ({ default: m.Settings }))) },
] as const;

const Tabs = createBottomTabNavigator();

/** The messaging module: dashboard, broadcasts, conversations, contacts and settings. */
export function CrmTab() {
  const { Colors } = useTheme();
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true, tabBarActiveTintColor: Colors.primary, tabBarInactiveTintColor: Colors.mediumAsh }}>
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          component={tab.screen}
          options={{
            title: tab.title,
            tabBarButtonTestID: `crm-tab-${tab.route}`,
            // The navigator passes in the active or inactive tint, so the icon follows the
            // selected tab.
            tabBarIcon: ({ color }) => <Icon type="ionicon" name={tab.icon} color={color} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
