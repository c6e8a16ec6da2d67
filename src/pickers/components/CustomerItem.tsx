import { Avatar } from '@rneui/themed';
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Customer } from '../../core/types/sales';
import { generateRandomColor } from '../../core/utils/generateRandomColor';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { tick } from '../../core/utils/tick';
import { useTheme } from '../../ui/theme/useTheme';
import { useBusinessCurrency } from '../../core/store/currentBusiness';

export type CustomerRowRecord = Customer & {
  title?: string;
  balance?: number | string | null;
  deposit_amount?: number | string | null;
};

export type CustomerItemProps<T extends CustomerRowRecord = CustomerRowRecord> = {
  item: T;
  onPress?: (item: T) => void;
};

function CustomerRow<T extends CustomerRowRecord>({ item, onPress }: CustomerItemProps<T>) {
  const { Colors, Common, Gutters } = useTheme();
  const currency = useBusinessCurrency().symbol;
  // Chosen once per row, so colours hold still while the list scrolls or refreshes.
  const [avatarColor] = useState(generateRandomColor);
  const name = item.business_name || item.title || '';

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        tick();
        onPress?.(item);
      }}
      testID={`customer-row-${item.id}`}
      style={[styles.row, Gutters.smallVPadding, { borderBottomColor: Colors.lightAsh, backgroundColor: Colors.transparent }]}
    >
      <Avatar rounded size={44} title={name.slice(0, 2) || 'NA'} containerStyle={{ backgroundColor: avatarColor }} />
      <View style={styles.texts}>
        <Text style={Common.text.bold}>{name}</Text>
        {item.business_phone ? <Text style={Common.text.base}>{item.business_phone}</Text> : null}
        <Text style={Common.text.base}>{`Unpaid: ${currency} ${item.balance ?? ''}`}</Text>
        <Text style={Common.text.base}>{`Deposit: ${currency} ${numberFormatter(item.deposit_amount, 2)}`}</Text>
      </View>
    </Pressable>
  );
}

/** A customer with what it owes and has deposited; redraws only when its props change. */
export const CustomerItem = memo(CustomerRow) as typeof CustomerRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, paddingHorizontal: 12 },
  texts: { flex: 1, marginLeft: 10 },
});
