/*
 * Lets the user find one saved recipient in a sheet and hands the whole record back to the caller.
 * Search text goes from BasePicker into local state; the next render runs recipientsFor with the
 * list, the type and that text, and the result becomes the rows. Visibility belongs to the parent,
 * and a press on a row calls onSelect without calling onClose.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Recipient } from '../../core/types/wallet';
import { BasePicker } from '../../ui/components/pickers/BasePicker';
import { useTheme } from '../../ui/theme/useTheme';
import { recipientsFor } from '../payKinds';

type Props = {
  visible: boolean;
  /**
   * May be undefined, for instance before a list has loaded; it is handed to recipientsFor as it
   * is.
   */
  recipients: readonly Recipient[] | undefined;
  type: string;
  onClose: () => void;
  onSelect: (recipient: Recipient) => void;
};

/** The saved payees of one type, searchable by name. */
export function RecipientPicker({ visible, recipients, type, onClose, onSelect }: Props) {
  const { Colors } = useTheme();
  const [search, setSearch] = useState('');
  return (
    <BasePicker<Recipient>
      visible={visible}
      title="Select Recipient"
      searchable
      onSearch={setSearch}
      onClose={onClose}
      data={recipientsFor(recipients, type, search)}
      testID="recipient-list"
      renderItem={({ item }) => {
        // A missing name becomes an empty string, so slice cannot fail. The avatar takes the first
        // two characters, not one letter per word: "Corner Shop" gives "Co".
        const name = String(item.name ?? '');
        return (
          <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => onSelect(item)} style={[styles.row, { borderBottomColor: Colors.lightAsh }]}>
            <View style={[styles.avatar, { backgroundColor: Colors.primary }]}>
              <Text style={styles.initials}>{name.slice(0, 2)}</Text>
            </View>
            <View style={styles.texts}>
              <Text style={[styles.name, { color: Colors.text }]}>{name}</Text>
              <Text style={{ color: Colors.text }}>{String(item.account_number ?? '')}</Text>
              <Text style={{ color: Colors.mediumAsh }}>{String(item.bank_code ?? '')}</Text>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#ffffff', fontWeight: 'bold' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold' },
});
