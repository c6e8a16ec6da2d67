/*
 * Draws one catalogue product as a pressable tile: photo, name, optional description, price, and a
 * cart badge when the count is above zero. The discount percentage decides whether the list price
 * is struck and followed by the reduced price and a chip, while the reduced price itself comes
 * from the discount amount. Presses go through `RowButton`, which ticks before the record is
 * handed to `onPress`. The tile holds no state, so the count and the currency must come from the
 * parent.
 */
import { Badge } from '@rneui/themed';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { sub } from '../../../core/money';
import { convertHexToRGB } from '../../../core/utils/convertHexToRGB';
import { numberFormatter } from '../../../core/utils/numberFormatter';
import { useTheme } from '../../theme/useTheme';
import type { PosRowRecord, RowProps } from './rowRecords';
import { RowButton } from './RowButton';

export interface PosItemProps extends RowProps<PosRowRecord> {
  /**
   * Printed as given: directly against the list price, as in "GH₵50.00", but with a space before
   * the reduced one, as in "GH₵ 45.00".
   */
  currency: string;
  /** How many of this product the cart holds. */
  itemCount?: number;
  /**
   * Reaches the `Pressable` through `RowButton`; a disabled tile neither ticks nor calls
   * `onPress`.
   */
  disabled?: boolean;
}

/** A product tile of the point-of-sale catalogue. */
export function PosItem({ item, onPress, currency, itemCount = 0, disabled = false }: PosItemProps) {
  const { Colors, Common } = useTheme();
  // The field may be a number, a numeric string, null or absent. "10" becomes 10, null becomes 0,
  // and a value that gives NaN also falls back to 0, so the tile then shows one plain price.
  const percent = Number(item.discount_percent) || 0;
  const isDiscounted = percent > 0;
  // The discount is taken as an amount of money, not worked out from the percentage: 50 with an
  // amount of 5 gives 45, whatever the percentage says. It is computed for every product but drawn
  // only when `isDiscounted` holds.
  const discounted = sub(item.selling_price, item.discount_amount);

  return (
    <RowButton
      disabled={disabled}
      onPress={() => onPress?.(item)}
      style={({ pressed }) => [
        styles.tile,
        { borderColor: Colors.mediumAsh, backgroundColor: Colors.light, opacity: pressed ? 0.6 : 1 },
      ]}
    >
      <Image source={item.photo ? { uri: item.photo } : undefined} style={styles.photo} resizeMode="cover" />
      <Text style={[Common.text.bold, styles.name]}>{item.name ?? ''}</Text>
      {item.description ? (
        <Text style={[Common.text.base, styles.description]} numberOfLines={2}>
          {item.description}
        </Text>
      ) : null}
      <View style={[styles.divider, { backgroundColor: Colors.mediumAsh }]} />
      <Text testID="pos-price" style={[Common.text.bold, isDiscounted && styles.struck]}>
        {`${currency}${numberFormatter(item.selling_price, 2)}`}
      </Text>
      {isDiscounted ? (
        <>
          <Text style={Common.text.bold}>{`${currency} ${numberFormatter(discounted, 2)}`}</Text>
          <View style={[styles.chip, { backgroundColor: convertHexToRGB(Colors.success, 0.1) }]}>
            <Text style={[styles.chipText, { color: Colors.success }]}>{`${item.discount_percent}% -OFF`}</Text>
          </View>
        </>
      ) : null}
      {itemCount > 0 ? (
        <View testID="pos-count" style={styles.badge}>
          <Badge value={itemCount} badgeStyle={{ backgroundColor: Colors.success }} />
        </View>
      ) : null}
    </RowButton>
  );
}

/**
 * The badge is placed absolutely with negative offsets, so it overhangs the top right corner
 * without moving the content. `zIndex` orders it among its siblings, and `elevation` does the same
 * on Android.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderWidth: 0.4, borderRadius: 10, padding: 8, margin: 4 },
  photo: { width: '100%', height: 100, borderRadius: 8 },
  name: { fontSize: 13, marginTop: 6 },
  description: { fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
  struck: { textDecorationLine: 'line-through' },
  chip: { alignSelf: 'flex-start', maxWidth: '70%', borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2, marginTop: 4 },
  chipText: { fontSize: 11, fontWeight: 'bold' },
  badge: { position: 'absolute', top: -6, right: -6, zIndex: 10, elevation: 10 },
});
