/*
 * Draws one sale as a pressable row: its number, a cart icon when `pos_sale` is truthy, the entry
 * date, and the amount due with a currency. The record is untyped, so each field is turned into
 * text or tested where it is used. A press hands the same record back through `onPress`, and
 * without a handler it does nothing.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { useTheme } from '../../ui/theme/useTheme';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { RowButton } from '../../ui/uiComponents';

export type SaleItemProps = { item: Record<string, unknown>; onPress?: (item: Record<string, unknown>) => void };

const entryDate = (value: unknown) => {
  // dayjs reads `undefined` as the present moment, so the value becomes text first; a sale with no
  // date must not show today's. Text that cannot be parsed gives an empty string instead of
  // "Invalid Date".
  const day = dayjs(String(value ?? ''));
  return day.isValid() ? day.format('DD MMM YYYY') : '';
};

/** A sale that stands in the way of removing a stock adjustment. */
export function SaleItem({ item, onPress }: SaleItemProps) {
  const { Colors, Common } = useTheme();
  const symbol = useBusinessCurrency().symbol;
  // Only the label changes here, the amount is not converted: 12345.6 with `fx_currency` "USD"
  // shows as "USD 12,345.60". A missing, empty or non-text currency falls back to the business
  // symbol.
  const currency = typeof item.fx_currency === 'string' && item.fx_currency ? item.fx_currency : symbol;
  return (
    <RowButton
      testID={`blocking-sale-${String(item.id)}`}
      onPress={() => onPress?.(item)}
      style={[styles.row, { borderBottomColor: Colors.lightAsh }]}
    >
      <View style={styles.grow}>
        <View style={styles.inline}>
          <Text style={Common.text.bold}>{String(item.sales_number ?? '')}</Text>
          {item.pos_sale ? <Icon type="feather" name="shopping-cart" size={14} color={Colors.success} /> : null}
        </View>
        <Text style={Common.text.base}>{`Entry Date - ${entryDate(item.entry_date)}`}</Text>
      </View>
      <Text style={Common.text.bold}>{`${currency} ${numberFormatter(item.amount_due, 2)}`}</Text>
    </RowButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  grow: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
