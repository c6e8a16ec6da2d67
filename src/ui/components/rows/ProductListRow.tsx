/*
 * Draws a product as a full-width list row, with its figures as text and the price at the right
 * edge. The caller decides whether stock is tracked; the currency comes from the store, so a
 * change of business redraws the row even though it is memoised. `memo` compares props shallowly,
 * so a parent must keep `item` and `onPress` stable to skip redraws. The cast on the export
 * restores the type parameter that `memo` would drop.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useBusinessCurrency } from '../../../core/store/currentBusiness';
import type { Product } from '../../../core/types/product';
import { numberFormatter } from '../../../core/utils/numberFormatter';
import { useTheme } from '../../theme/useTheme';
import { RowButton } from './RowButton';

/**
 * Generic so that `onPress` hands back the caller's own record type, not just the base `Product`.
 */
export type ProductListRowProps<T extends Product = Product> = {
  item: T;
  onPress?: (item: T) => void;
  /** Lists read the stock flag by their own rule, so they hand in the answer. */
  tracked: boolean;
  testID: string;
  /**
   * Goes on the image alone; `testID` names the whole row.
   */
  photoTestID?: string;
};

function Row<T extends Product>({ item, onPress, tracked, testID, photoTestID }: ProductListRowProps<T>) {
  const { Colors, Common } = useTheme();
  // This hook comes from the store folder and returns an object with a `symbol`; the hook of the
  // same name beside the rows returns the bare string.
  const currency = useBusinessCurrency().symbol;
  const tracking = `Tracking Inventory: ${tracked ? 'Yes' : 'No'}`;
  // Only null or undefined leaves the figure blank; a quantity of 0 still reads "QTY: 0".
  const quantity = `QTY: ${item.quantity ?? ''}`;
  const price = `${currency} ${numberFormatter(item.selling_price, 2)}`;
  return (
    // No label of its own: the row is named by all it shows, its figures included.
    <RowButton
      onPress={() => onPress?.(item)}
      testID={testID}
      style={[styles.row, { borderBottomColor: Colors.lightAsh, backgroundColor: Colors.transparent }]}
    >
      <Image
        source={item.photo ? { uri: item.photo } : undefined}
        style={[styles.photo, { backgroundColor: Colors.inputBackground }]}
        testID={photoTestID}
      />
      <View style={styles.texts}>
        <Text style={[Common.text.bold, styles.name]} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        <Text style={Common.text.base}>{tracking}</Text>
        <Text style={Common.text.base}>{quantity}</Text>
      </View>
      <Text style={[Common.text.bold, styles.price]}>{price}</Text>
    </RowButton>
  );
}

/** A product row: picture, name, stock tracking, quantity and selling price. */
export const ProductListRow = memo(Row) as typeof Row;

/**
 * `texts` takes the width left between photo and price, so a long name is cut to one line there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  photo: { width: 56, height: 56, borderRadius: 10 },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 16 },
  price: { fontSize: 15 },
});
