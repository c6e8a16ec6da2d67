/*
 * Draws the entries of a bulk adjustment and sends edits back to the parent, which owns the list.
 * A change leaves as the entry, a field key and the new value; the card then follows from the
 * entry the parent passes next. The new quantity and the amount are worked out from the entry
 * while drawing, so they are not stored here and cannot lag behind it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { useTheme } from '../../ui/theme/useTheme';
import { CustomTabs, DatePicker, InfoBox, Spacer, TextField } from '../../ui/uiComponents';
import { entryAmount, entryNewQuantity, stepEntry, type BulkAdjustmentEntry } from '../bulkAdjustment';
import { BulkAdjustmentAccountsPicker } from './BulkAdjustmentAccountsPicker';

export type MultipleAdjustmentFormProps = {
  /**
   * The same id may occur twice, so a card's key joins id and position: two entries with id 7 get
   * "7-0" and "7-1". Removing a card shifts the positions below it, so those cards mount anew and
   * state inside them, such as an open account sheet, starts over.
   */
  items: BulkAdjustmentEntry[];
  /**
   * Gets the entry itself, not its position or id, so the parent has to find it in its list.
   */
  onRemoveItem: (entry: BulkAdjustmentEntry) => void;
  /**
   * The keys sent are "type", "adjustment_quantity", "date", "unit_price" and "account". Typed
   * quantities and costs arrive as raw text, unparsed, while an account arrives as the whole
   * object.
   */
  onChangeItemValue: (entry: BulkAdjustmentEntry, key: string, value: unknown) => void;
};

/**
 * Tests for null and undefined and not for falsiness, so a quantity of 0 shows as "0" and not as a
 * blank.
 */
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** One card per entry of a bulk adjustment: direction, quantity, date, unit cost and account. */
export function MultipleAdjustmentForm({ items, onRemoveItem, onChangeItemValue }: MultipleAdjustmentFormProps) {
  const { Colors, Common } = useTheme();
  // Shown as a prefix of the unit cost field; it plays no part in the amount passed on.
  const currencyCode = useBusinessCurrency().code;
  return (
    <View>
      {items.map((entry, index) => {
        // Anything but "increase", a missing type included, draws as a decrease: second tab, minus
        // icon and a unit cost that cannot be edited.
        const isIncrease = entry.type === 'increase';
        // A result of 0 is accepted; from below 0 the notice appears. The notice does not stop
        // further edits, so the entry can hold such a quantity while the user types.
        const after = entryNewQuantity(entry);
        return (
          <View key={`${entry.id}-${index}`} style={[styles.card, { borderColor: Colors.lightAsh }]} testID={`bulk-entry-${index}`}>
            <View style={styles.head}>
              <Text style={[Common.text.bold, styles.grow]}>{`${index + 1}. ${entry.name ?? ''} (${asText(entry.quantity)})`}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Remove entry" onPress={() => onRemoveItem(entry)}>
                <Icon type="feather" name="trash-2" size={20} color={Colors.error} />
              </Pressable>
            </View>
            <CustomTabs
              titles={['+ Increase', '- Decrease']}
              activeIndex={isIncrease ? 0 : 1}
              onChange={(tab) => onChangeItemValue(entry, 'type', tab === 0 ? 'increase' : 'decrease')}
            />
            {after < 0 ? <InfoBox color={Colors.error} text="Adjustment quantity or New quantity should not be less than 0." /> : null}
            <TextField
              label="Quantity"
              value={entry.adjustment_quantity}
              onChangeText={(text) => onChangeItemValue(entry, 'adjustment_quantity', text)}
              keyboardType="numeric"
              centred
              testID={`bulk-quantity-${index}`}
              left={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Old: ${asText(entry.quantity)}, ${isIncrease ? 'Add one' : 'Remove one'}`}
                  onPress={() => onChangeItemValue(entry, 'adjustment_quantity', stepEntry(entry))}
                  style={styles.side}
                >
                  <Text style={Common.text.base}>{`Old: ${asText(entry.quantity)}`}</Text>
                  <Icon type="feather" name={isIncrease ? 'plus' : 'minus'} size={18} color={Colors.primary} />
                </Pressable>
              }
              right={<Text style={[Common.text.base, styles.side]}>{`= New: ${after}`}</Text>}
            />
            <Text style={Common.text.base}>
              {'Adjustment Amount :'} <Text style={Common.text.bold}>{String(entryAmount(entry))}</Text>
            </Text>
            <View style={styles.pair}>
              <View style={styles.grow}>
                <DatePicker label="Stock Date" showLabel placeholder="Stock Date" value={entry.date} onChange={(date) => onChangeItemValue(entry, 'date', date)} />
              </View>
              <View style={styles.grow}>
                <TextField
                  label="Unit Cost"
                  placeholder="Unit Cost"
                  value={asText(entry.unit_price)}
                  onChangeText={(text) => onChangeItemValue(entry, 'unit_price', text)}
                  keyboardType="numeric"
                  editable={isIncrease}
                  left={<Text style={[Common.text.bold, styles.side]}>{currencyCode}</Text>}
                />
              </View>
            </View>
            <BulkAdjustmentAccountsPicker
              value={entry.account ?? {}}
              onSelect={(account) => onChangeItemValue(entry, 'account', account)}
              placeholder="Adjustment Account"
              testID={`bulk-account-${index}`}
            />
            <Spacer size={6} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The grow style gives the date and the unit cost equal halves of their row, and lets the entry's
 * title push the remove button to the edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, padding: 10, marginVertical: 6 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  grow: { flex: 1 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  // Captions and boxes of the two fields on one line.
  pair: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
});
