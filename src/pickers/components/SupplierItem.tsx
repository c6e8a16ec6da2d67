import { Avatar } from '@rneui/themed';
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Supplier } from '../../core/types/supplier';
import { generateRandomColor } from '../../core/utils/generateRandomColor';
import { tick } from '../../core/utils/tick';
import { useTheme } from '../../ui/theme/useTheme';
import { useBusinessCurrency } from '../../core/store/currentBusiness';

export type SupplierItemProps<T extends Supplier = Supplier> = {
  item: T;
  onPress?: (item: T) => void;
};

function SupplierRow<T extends Supplier>({ item, onPress }: SupplierItemProps<T>) {
  const { Colors, Common, Gutters } = useTheme();
  const currency = useBusinessCurrency().symbol;
  const [avatarColor] = useState(generateRandomColor);
  const name = item.supplier_name ?? '';

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        tick();
        onPress?.(item);
      }}
      testID={`supplier-row-${item.id}`}
      style={[styles.row, Gutters.smallVPadding, { borderBottomColor: Colors.lightAsh, backgroundColor: Colors.transparent }]}
    >
      <Avatar rounded size={44} title={name.slice(0, 2)} containerStyle={{ backgroundColor: avatarColor }} />
      <View style={styles.texts}>
        <Text style={Common.text.bold}>{name}</Text>
        <Text style={Common.text.base}>{`Owed: ${currency} ${item.balance ?? ''}`}</Text>
      </View>
    </Pressable>
  );
}

/** A supplier with what the business owes it; redraws only when its props change. */
export const SupplierItem = memo(SupplierRow) as typeof SupplierRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, paddingHorizontal: 12 },
  texts: { flex: 1, marginLeft: 10 },
});
