/*
 * Shows a fading dialog over a dimmed screen once a charge has gone through, with an animation
 * that plays once and two ways on. It keeps no state: isVisible alone opens and closes it, and
 * both buttons just call back. The dialog therefore stays up until the caller turns isVisible off.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorAnimation } from '../../core/platform/vectorAnimation';
import { useTheme } from '../../ui/theme/useTheme';
import successAnimation from './successAnimation.json';
import { BusyButton } from '../../ui/uiComponents';

export type ChargeSuccessModalProps = {
  isVisible: boolean;
  /**
   * Also runs on the platform's own close request, such as the Android back button, so dismissing
   * the dialog that way has the same effect as pressing "Okay".
   */
  onOkay: () => void;
  /**
   * Pressing it does not close the dialog. The caller can open the receipt and leave "Okay"
   * available underneath.
   */
  onViewReceipt: () => void;
};

/** Tells the cashier that the payer approved, with the way to the payment receipt. */
export function ChargeSuccessModal({ isVisible, onOkay, onViewReceipt }: ChargeSuccessModalProps) {
  const { Colors, Common } = useTheme();
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onOkay}>
      <View style={styles.backdrop}>
        <View testID="charge-success" style={[styles.window, { backgroundColor: Colors.white }]}>
          <VectorAnimation source={successAnimation} loop={false} style={styles.animation} />
          <Text style={[Common.text.bold, styles.title, { color: Colors.text }]}>Payment Successful</Text>
          <BusyButton title="Okay" onPress={onOkay} testID="charge-success-okay" style={styles.button} />
          <Pressable accessibilityRole="button" accessibilityLabel="View Receipt" testID="charge-view-receipt" onPress={onViewReceipt} hitSlop={8}>
            <Text style={[Common.text.bold, { color: Colors.primary }]}>View Receipt</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 24 },
  window: { alignSelf: 'stretch', borderRadius: 16, padding: 24, alignItems: 'center' },
  animation: { width: 140, height: 140 },
  title: { fontSize: 18, marginVertical: 12 },
  button: { alignSelf: 'stretch' },
});
