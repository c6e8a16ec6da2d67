/*
 * Draws a fixed list of wallet actions as a sideways scrolling row of icon tiles. Each press
 * either navigates to the route of its entry or, for an entry without one, calls onSend. The
 * component keeps no state, so the parent decides what both callbacks do.
 */
import type { BareRoute } from '../../core/navigation/routes';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { convertHexToRGB } from '../../core/utils/convertHexToRGB';
import { useTheme } from '../../ui/theme/useTheme';

/**
 * Used at full strength for the icon and at 0.09 opacity for the tile behind it, so one change
 * recolours both.
 */
const TINT = '#2ec4b6';

/**
 * Array order is display order. The title is also the React key and the accessibility label, so it
 * must be unique. The const assertion keeps each route a literal type, which lets navigate check
 * it; a null route selects onSend.
 */
export const HOME_ACTIONS = [
  { title: 'Send', icon: 'send-outline', route: null },
  { title: 'Services', icon: 'apps-outline', route: 'WalletServices' },
  { title: 'Links', icon: 'link-outline', route: 'WalletPaymentLinks' },
  { title: 'Withdraw', icon: 'arrow-down-circle-outline', route: 'WalletWithdraw' },
  { title: 'Receipts', icon: 'receipt-outline', route: 'WalletReceipts' },
] as const;

type Props = { onSend: () => void; navigate: (route: BareRoute) => void };

/** The row of wallet actions under the balance card; "Send" opens the pay chooser. */
export function HomeActions({ onSend, navigate }: Props) {
  const { Colors } = useTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {HOME_ACTIONS.map((action) => (
        <Pressable
          key={action.title}
          accessibilityRole="button"
          accessibilityLabel={action.title}
          onPress={() => (action.route ? navigate(action.route) : onSend())}
          style={styles.action}
        >
          <View style={[styles.tile, { backgroundColor: convertHexToRGB(TINT, 0.09) }]}>
            <Icon type="ionicon" name={action.icon} color={TINT} size={26} />
          </View>
          <Text style={{ color: Colors.text, marginTop: 6 }}>{action.title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Each action takes 64 plus an 18 margin, or 82; the five need 410, more than many phones are
 * wide, so the row scrolls.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  action: { alignItems: 'center', marginRight: 18, width: 64 },
  tile: { width: 56, height: 56, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
