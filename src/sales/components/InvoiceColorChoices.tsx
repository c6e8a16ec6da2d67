import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { INVOICE_COLORS } from '../invoiceLook';

export type InvoiceColorChoicesProps = {
  /** The record's `invoice_color`; only an exact match of a colour text marks it. */
  value: unknown;
  onChoose: (color: string) => void;
};

/** The offered invoice colours as round choices in a wrapping row; the chosen one holds a dot. */
export function InvoiceColorChoices({ value, onChoose }: InvoiceColorChoicesProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {INVOICE_COLORS.map((color) => {
        const isChosen = value === color;
        return (
          <Pressable
            key={color}
            accessibilityRole="radio"
            accessibilityLabel={color}
            accessibilityState={{ checked: isChosen }}
            aria-checked={isChosen}
            onPress={() => onChoose(color)}
            hitSlop={4}
            style={[styles.ring, { borderColor: color }]}
            testID={`invoice-color-${color.slice(1)}`}
          >
            {isChosen ? <View style={[styles.dot, { backgroundColor: color }]} testID="invoice-color-chosen" /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, paddingVertical: 6 },
  ring: { width: 36, height: 36, borderRadius: 18, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 18, height: 18, borderRadius: 9 },
});
