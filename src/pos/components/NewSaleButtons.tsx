import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';
import { FloatingAction } from '../../ui/uiWidgets';

export type NewSaleButtonsProps = {
  /** A business with a wallet in Ghana may also charge a customer. */
  canCharge: boolean;
  onNewSale: () => void;
  onCharge: () => void;
};

/** "New Sale", or a button that unfolds "New Sale" and "Charge Customer". */
export function NewSaleButtons({ canCharge, onNewSale, onCharge }: NewSaleButtonsProps) {
  const { Colors } = useTheme();
  if (canCharge) {
    return (
      <FloatingAction
        actions={[
          { text: 'New Sale', name: 'newSale', position: 1, icon: <Icon type="feather" name="shopping-cart" size={18} color={Colors.white} /> },
          { text: 'Charge Customer', name: 'charge', position: 2, icon: <Icon type="feather" name="smartphone" size={18} color={Colors.white} /> },
        ]}
        onPressItem={(name) => (name === 'charge' ? onCharge() : onNewSale())}
      />
    );
  }
  return (
    <Pressable
      testID="new-sale"
      accessibilityRole="button"
      accessibilityLabel="New Sale"
      onPress={onNewSale}
      style={[styles.button, { backgroundColor: Colors.primary }]}
    >
      <Icon type="feather" name="plus" size={18} color={Colors.white} />
      <Text style={[styles.title, { color: Colors.white }]}>New Sale</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 28,
    paddingVertical: 14,
    paddingHorizontal: 18,
    elevation: 4,
  },
  title: { marginLeft: 6, fontSize: 15, fontWeight: 'bold' },
});
