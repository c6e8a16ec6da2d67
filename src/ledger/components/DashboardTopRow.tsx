/*
 * Draws a row of three pressable parts and hands the chosen route to the navigate callback, so it
 * needs no navigation object of its own. The left part shows the logo image or, without one, the
 * initials of the name, and opens its page after a permission check. The search field is a button
 * made to look like an input: typing happens on the page it opens. The bell carries the unread
 * count both as a badge and in its spoken label.
 */
import type { BareRoute } from '../../core/navigation/routes';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import type { User } from '../../core/types/user';
import { hasAccess } from '../../core/utils/permissions';
import { useTheme } from '../../ui/theme/useTheme';
import { initials } from '../dashboardFigures';

export type DashboardTopRowProps = {
  user?: User | null;
  name?: string | null;
  /**
   * An empty string counts as no logo, like null, and falls back to the initials.
   */
  logo?: string | null;
  /**
   * Zero hides the badge. The comparison with 0 yields false, which renders nothing, whereas a
   * bare 0 would be rendered outside a Text and fail.
   */
  unreadCount: number;
  navigate: (route: BareRoute) => void;
};

/** Logo, search field and bell: shown above every view of the dashboard. */
export function DashboardTopRow({ user, name, logo, unreadCount, navigate }: DashboardTopRowProps) {
  const { Colors } = useTheme();
  const letters = initials(name ?? '');
  // The name repeats the letters the logo shows, so what is read matches what is seen.
  const logoName = logo || !letters ? 'Business information' : `Business information: ${name}, logo ${letters}`;
  // Without the Setting.view grant a press does nothing; the logo still looks and reads like a
  // button.
  const openBusiness = () => {
    if (hasAccess('Setting.view', user)) navigate('BusinessInfo');
  };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={logoName}
        testID="dashboard-logo"
        onPress={openBusiness}
      >
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logo} />
        ) : (
          <View style={[styles.logo, styles.center, { backgroundColor: Colors.primary }]}>
            <Text style={{ color: Colors.white, fontWeight: 'bold' }}>{letters}</Text>
          </View>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="search"
        testID="dashboard-search"
        onPress={() => navigate('Search')}
        style={[styles.search, { backgroundColor: Colors.inputBackground }]}
      >
        <Icon type="feather" name="search" size={18} color={Colors.mediumAsh} />
        <Text style={{ color: Colors.mediumAsh, marginLeft: 6 }}>Search for anything...</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={unreadCount > 0 ? `Notifications, ${unreadCount} unread` : 'Notifications'}
        testID="dashboard-bell"
        onPress={() => navigate('AllNotifications')}
        style={styles.bell}
      >
        <Icon type="feather" name="bell" size={24} color={Colors.text} />
        {unreadCount > 0 && (
          <View testID="unread-badge" style={[styles.badge, { backgroundColor: Colors.error }]}>
            <Text style={[styles.badgeText, { color: Colors.white }]}>{String(unreadCount)}</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The search field's flex takes the width that the logo and bell leave. The badge is a circle of
 * 18 for a short count, and minWidth with padding lets it grow sideways for longer ones.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  logo: { width: 42, height: 42, borderRadius: 21 },
  center: { alignItems: 'center', justifyContent: 'center' },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 20, height: 40, paddingHorizontal: 12, marginHorizontal: 10 },
  // Room for the badge inside the bell's own box: the page's scroller clips what hangs over.
  bell: { paddingTop: 6, paddingRight: 8 },
  badge: { position: 'absolute', top: 0, right: 0, minWidth: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 3 },
  badgeText: { fontSize: 10, fontWeight: 'bold' },
});
