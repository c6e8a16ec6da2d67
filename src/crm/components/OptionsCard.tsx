import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogName } from '../../ui/uiComponents';

export type CardOption = { label: string; sign: string; onPress: () => void; danger?: boolean };

type Props = { visible: boolean; onClose: () => void; name: string; head: ReactNode; options: CardOption[]; testID?: string };

/** A card of options over the dimmed screen; a tap beside the options closes it. */
export function OptionsCard({ visible, onClose, name, head, options, testID }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} {...dialogName(name)}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" />
        <View style={styles.card} testID={testID}>
          {head}
          {options.map((option) => (
            <Pressable
              key={option.label}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              style={[styles.option, option.danger ? styles.danger : null]}
              onPress={option.onPress}
            >
              <Text style={styles.sign}>{option.sign}</Text>
              <Text style={[styles.label, option.danger ? styles.dangerText : null]}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 16, padding: 16, width: '85%', maxWidth: 420 },
  option: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 10, marginTop: 6 },
  danger: { backgroundColor: '#FEF2F2' },
  sign: { fontSize: 18, marginRight: 12 },
  label: { fontSize: 16, color: '#111827' },
  dangerText: { color: '#B91C1C' },
});
