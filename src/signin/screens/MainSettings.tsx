/*
 * Draws the settings menu from one fixed table: a row's title is its visible text and its
 * accessibility label, and a press passes its route to openRoute together with this screen's
 * navigation.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { Wrapper } from '../../ui/uiComponents';
import { useTheme } from '../../ui/theme/useTheme';
import { openRoute } from '../../core/navigation/openRoute';
import type { ScreenProps } from '../../core/navigation/routes';

/**
 * Rows appear in this order. The route doubles as the React key, so no two rows may share one; "as
 * const" keeps it a literal type such as 'TaxSettings' rather than a plain string.
 */
const ROWS = [
  { title: 'Invoice Settings', route: 'InvoiceSettings' },
  { title: 'Quote Settings', route: 'QuoteSettings' },
  { title: 'Sale Taxes Settings', route: 'TaxSettings' },
  { title: 'Users Settings', route: 'UsersSettings' },
] as const;

/** The settings menu; each settings screen checks its own grants. */
export function MainSettings({ navigation }: ScreenProps<'MainSettings'>) {
  const { Colors, Common, Gutters } = useTheme();
  return (
    <Wrapper title="Settings" testID="main-settings">
      {ROWS.map((row) => (
        <Pressable
          key={row.route}
          accessibilityRole="button"
          accessibilityLabel={row.title}
          onPress={() => openRoute(navigation, row.route)}
          style={[styles.row, Gutters.regularVPadding, { borderBottomColor: Colors.lightAsh }]}
        >
          <Text style={[Common.text.h2, styles.title]}>{row.title}</Text>
          <Icon type="feather" name="chevron-right" size={20} color={Colors.text} />
        </Pressable>
      ))}
    </Wrapper>
  );
}

/**
 * The title takes the free width, which pushes the chevron to the row's far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  title: { flex: 1 },
});
