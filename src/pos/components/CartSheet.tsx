/*
 * Draws the cart as a bottom sheet from what its parent passes in and keeps no state of its own.
 * Presses on the bin, on "Checkout" and on closing go straight to the parent's callbacks, so the
 * parent changes the cart and the visibility and passes new props back down.
 */
import React, { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import type { CartLine } from '../../core/types/cart';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { useTheme } from '../../ui/theme/useTheme';
import { BottomSheet } from '../../ui/uiComponents';

export type CartSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Quantity, net amount and amount are shown as they stand on the line; nothing is multiplied or
   * summed here. The line id, turned into a string, is the list key, so it has to be unique within
   * the cart. A missing name shows as blank text.
   */
  lines: CartLine[];
  symbol: string;
  /**
   * The component is memoised with a shallow comparison of props, so a callback created anew on
   * each parent render makes the sheet render again too.
   */
  onClear: () => void;
  onCheckout: () => void;
};

/** The cart in a sheet: clear it, go to the checkout, and every line with its figures. */
export const CartSheet = memo(function CartSheet({ isVisible, onClose, lines, symbol, onClear, onCheckout }: CartSheetProps) {
  const { Colors, Common } = useTheme();
  // Blocks only "Checkout", which is dimmed and disabled with no lines; the bin stays pressable.
  // The title counts lines, not units: one product with quantity 3 gives "Cart (1)".
  const isEmpty = lines.length === 0;
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} title={`Cart (${lines.length})`} snapPoints={[80]} scrollable={false} testID="cart-sheet">
      <View style={styles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel="Clear Cart" testID="cart-clear" hitSlop={10} onPress={onClear}>
          <Icon type="material" name="delete" color={Colors.error} size={26} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Checkout"
          accessibilityState={{ disabled: isEmpty }}
          testID="cart-checkout"
          disabled={isEmpty}
          onPress={onCheckout}
          style={[styles.checkout, isEmpty ? styles.disabled : null]}
        >
          <Text style={[Common.text.bold, { color: Colors.primary }]}>Checkout</Text>
          <Icon type="feather" name="chevron-right" color={Colors.primary} size={22} />
        </Pressable>
      </View>
      <View style={[styles.divider, { backgroundColor: Colors.lightAsh }]} />
      <FlatList
        data={lines}
        keyExtractor={(line) => String(line.id)}
        renderItem={({ item }) => (
          <View testID={`cart-line-${item.id}`} style={[styles.line, { borderBottomColor: Colors.lightAsh }]}>
            <View style={styles.fill}>
              <Text style={[Common.text.bold, { color: Colors.text }]}>{item.name ?? ''}</Text>
              <Text style={{ color: Colors.text }}>{`${item.quantity} x ${symbol} ${numberFormatter(item.net_amount, 2)}`}</Text>
            </View>
            <Text style={[Common.text.bold, { color: Colors.text }]}>{`${symbol} ${numberFormatter(item.amount, 2)}`}</Text>
          </View>
        )}
      />
    </BottomSheet>
  );
});

/**
 * The "fill" style lets the name column take the spare width, which pushes the amount to the right
 * edge.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  checkout: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.45 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  fill: { flex: 1 },
});
