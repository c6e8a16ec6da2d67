/*
 * Offers two ways to pay in a bottom sheet and reports the tapped one through its own callback. It
 * keeps no state, so opening and closing rest with the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';
import { BottomSheet } from '../../ui/components/sheets/BottomSheet';

export type PaymentMethodSheetProps = {
  isVisible: boolean;
  /**
   * Passed to the sheet for its own closing. Picking a row does not call it, so onOnline and
   * onOffline must hide the sheet themselves if it should go away.
   */
  onClose: () => void;
  onOnline: () => void;
  onOffline: () => void;
};

/** How a bill of a business in Ghana is paid: online, or a payment made elsewhere. */
export function PaymentMethodSheet({ isVisible, onClose, onOnline, onOffline }: PaymentMethodSheetProps) {
  const { Colors, Common } = useTheme();
  // A plain helper called during render, not a component, so both rows share one layout and hooks
  // must not be used inside it.
  const row = (label: string, icon: string, onPress: () => void, testID: string) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Icon type="material-community" name={icon} size={22} color={Colors.primary} />
      <Text style={[Common.text.base, styles.label]}>{label}</Text>
    </Pressable>
  );
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} title="Choose Payment Method" testID="bill-payment-method">
      <View style={styles.body}>
        {row('Online Payment', 'credit-card-outline', onOnline, 'bill-pay-online')}
        {row('Record Offline Payment', 'cloud-off-outline', onOffline, 'bill-pay-offline')}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  label: { marginLeft: 12 },
});
