/*
 * Draws a centred card with the holder's own head and one pressable row per option, inside the
 * shared modal panel. An option's press runs its `onPress` and nothing else, so a card that should
 * go away after a choice must be closed by that handler.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ModalPanel } from '../../ui/uiComponents';

/**
 * `label` is also the React key, so the labels within one card must differ. `danger` changes the
 * colours, not the behaviour.
 */
export type CardOption = { label: string; sign: string; onPress: () => void; danger?: boolean };

type Props = { visible: boolean; onClose: () => void; name: string; head: ReactNode; options: CardOption[]; testID?: string };

/** A card of options over the dimmed screen; a tap beside the options closes it. */
export function OptionsCard({ visible, onClose, name, head, options, testID }: Props) {
  return (
    <ModalPanel visible={visible} onRequestClose={onClose} onBackdropPress={onClose} name={name} place="centre" style={styles.card} testID={testID}>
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
    </ModalPanel>
  );
}

/**
 * On a parent 400 wide the card takes 340; at 600 the 85% would be 510, so the cap of 420 applies.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 16, padding: 16, width: '85%', maxWidth: 420 },
  option: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 10, marginTop: 6 },
  danger: { backgroundColor: '#FEF2F2' },
  sign: { fontSize: 18, marginRight: 12 },
  label: { fontSize: 16, color: '#111827' },
  dangerText: { color: '#B91C1C' },
});
