/*
 * A modal card listing the lines of one deposit. The deposit prop is also the open state: a record
 * shows the dialog and null hides it. The dialog keeps no state, so onClose must make the parent
 * set the deposit back to null, or the card stays open.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { useTheme } from '../../ui/theme/useTheme';
import { ListText } from '../../ui/uiComponents';
import { depositDialogLines, type DepositRow } from '../customerStatement';

export type DepositDialogProps = { deposit: DepositRow | null; onClose: () => void };

/** The card of one deposit entry; a tap beside it or the back button closes it. */
export function DepositDialog({ deposit, onClose }: DepositDialogProps) {
  const { Colors, Common } = useTheme();
  const symbol = useBusinessCurrency().symbol;
  // This component also renders while closed, so a null deposit must give an empty list. The keys
  // built from these lines include the index, which keeps them unique if a label repeats.
  const lines = deposit ? depositDialogLines(deposit, symbol) : [];

  return (
    <Modal transparent visible={deposit !== null} animationType="fade" onRequestClose={onClose}>
      <Pressable testID="deposit-dialog-backdrop" style={[Common.modalBackground, styles.backdrop]} onPress={onClose}>
        {/* Touches on the card must not reach the backdrop. */}
        <Pressable testID="deposit-dialog" style={[styles.card, { backgroundColor: Colors.white }]} onPress={() => undefined}>
          <View>
            {lines.map((line, index) => (
              <ListText key={`${line.label}-${index}`} value={line.value} label={line.label} />
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'center', alignItems: 'center' },
  card: { width: '86%', borderRadius: 12, paddingHorizontal: 16, paddingVertical: 8 },
});
