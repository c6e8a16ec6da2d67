/*
 * Renders one stock adjustment as a pressable row with its note, creation time, quantity and
 * amount in the business currency. It keeps no state and hands the whole item back when pressed,
 * so the parent decides what opens.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { useTheme } from '../../ui/theme/useTheme';
import { createdAtText, noteTitle } from '../adjustmentRows';
import { useBusinessCurrency } from '../../core/store/currentBusiness';

type Row = Record<string, unknown>;

/**
 * Exported through memo, which skips rendering while both props are the same references. A parent
 * that makes a new onPress on each render loses that.
 */
function Adjustment({ item, onPress }: { item: Row; onPress: (item: Row) => void }) {
  const { Colors, Common } = useTheme();
  const symbol = useBusinessCurrency().symbol;
  // Any type other than 'increase', a missing one included, gets the minus icon in the danger
  // colour.
  const isIncrease = item.type === 'increase';
  return (
    <Pressable accessibilityRole="button" testID={`adjustment-row-${String(item.id)}`} onPress={() => onPress(item)} style={[styles.row, { borderBottomColor: Colors.lightAsh }]}>
      <Icon type="feather" name={isIncrease ? 'plus-circle' : 'minus-circle'} size={22} color={isIncrease ? Colors.success : Colors.danger} />
      <View style={styles.grow}>
        <Text style={Common.text.bold}>{noteTitle(item.note)}</Text>
        <Text style={Common.text.base}>{createdAtText(item.created_at)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={Common.text.bold}>{numberFormatter(item.quantity, 2)}</Text>
        <Text style={Common.text.base}>{`${symbol}${numberFormatter(item.amount, 2)}`}</Text>
      </View>
    </Pressable>
  );
}

/** A stock adjustment of the tab "All". */
export const AdjustmentRow = memo(Adjustment);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4, gap: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  grow: { flex: 1 },
  right: { alignItems: 'flex-end' },
});
