/*
 * Renders one cart line with its photo, amount, minus and plus buttons, a typed quantity and a
 * remove button. The cart stays with the caller: the row hands the line back through callbacks and
 * shows whatever line.quantity comes in next. Its single piece of state is a refused entry, which
 * replaces the cart's quantity in the field until a readable number is typed or minus or plus is
 * pressed.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { readCartQuantity } from '../../core/store/posSlice';
import type { CartLine } from '../../core/types/cart';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { useTheme } from '../../ui/theme/useTheme';

export type CheckoutLineRowProps = {
  line: CartLine;
  symbol: string;
  /**
   * Receives the line as it stands, without a new quantity; working out the next quantity is left
   * to the caller. The same holds for onPlus.
   */
  onMinus: (line: CartLine) => void;
  onPlus: (line: CartLine) => void;
  /** A typed whole number of units, as typed. */
  onQuantity: (line: CartLine, quantity: string) => void;
  onDelete: (line: CartLine) => void;
  /** The refusal message while the field holds a quantity the cart did not take; null after. */
  onRefusal?: (line: CartLine, message: string | null) => void;
};

/** One cart line of a checkout with its unit controls. */
export function CheckoutLineRow({ line, symbol, onMinus, onPlus, onQuantity, onDelete, onRefusal }: CheckoutLineRowProps) {
  const { Colors, Common } = useTheme();
  // A quantity that is not a whole number stays in the field with its message; the cart keeps its
  // own, and the screen is told so that it never takes payment for the old quantity meanwhile.
  const [refused, setRefusedState] = useState<{ text: string; message: string } | null>(null);
  // Keeps the row's own state and the caller's knowledge of it in step. Changing the state without
  // this wrapper would leave the screen with an outdated message, or with none while the field
  // shows a refused text.
  const setRefused = (next: { text: string; message: string } | null) => {
    setRefusedState(next);
    onRefusal?.(line, next ? next.message : null);
  };

  // Sorts each edit into refused or accepted. If the cart holds 3 and the typed text is refused,
  // the field shows that text with an error border, onQuantity is not called and the cart still
  // holds 3.
  const type = (text: string) => {
    const reading = readCartQuantity(text);
    if (reading.error !== undefined) {
      setRefused({ text, message: reading.error });
      return;
    }
    // Clearing comes before the new quantity is reported. From here the field shows
    // String(line.quantity) again, so the typed number stays visible only if the caller puts it
    // into the cart.
    setRefused(null);
    onQuantity(line, text);
  };

  // A line without a name gets an empty one, so the accessibility labels do not read "undefined".
  const name = line.name ?? '';
  return (
    <View testID={`checkout-line-${line.id}`} style={[styles.row, { borderBottomColor: Colors.lightAsh }]}>
      <Image source={line.photo ? { uri: line.photo } : undefined} style={[styles.photo, { backgroundColor: Colors.lightAsh }]} />
      <View style={styles.fill}>
        <Text numberOfLines={1} style={[Common.text.bold, { color: Colors.text }]}>
          {name}
        </Text>
        <Text style={{ color: Colors.text }}>{`${symbol} ${numberFormatter(line.amount, 2)}`}</Text>
        <View style={styles.controls}>
          <Pressable accessibilityRole="button" accessibilityLabel={`One less ${name}`} hitSlop={8} onPress={() => { setRefused(null); onMinus(line); }}>
            <Icon type="feather" name="minus-circle" color={Colors.primary} size={24} />
          </Pressable>
          <TextInput
            accessibilityLabel={`Quantity of ${name}`}
            testID={`quantity-${line.id}`}
            keyboardType="numeric"
            value={refused ? refused.text : String(line.quantity)}
            onChangeText={type}
            style={[styles.quantity, { color: Colors.text, borderColor: refused ? Colors.error : Colors.lightAsh }]}
          />
          <Pressable accessibilityRole="button" accessibilityLabel={`One more ${name}`} hitSlop={8} onPress={() => { setRefused(null); onPlus(line); }}>
            <Icon type="feather" name="plus-circle" color={Colors.primary} size={24} />
          </Pressable>
        </View>
        {refused ? <Text style={[styles.message, { color: Colors.error }]}>{refused.message}</Text> : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${name}`} hitSlop={8} onPress={() => onDelete(line)}>
        <Icon type="material" name="delete" color={Colors.error} size={26} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  photo: { width: 56, height: 56, borderRadius: 8, marginRight: 12 },
  fill: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  quantity: { width: 56, marginHorizontal: 8, paddingVertical: 4, borderWidth: 1, borderRadius: 6, textAlign: 'center' },
  message: { fontSize: 12, marginTop: 4 },
});
