import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dialogName } from './dialogName';

export type ModalPanelProps = {
  visible: boolean;
  /** The system back. */
  onRequestClose: () => void;
  /** The layer's name for screen readers. */
  name: string;
  /**
   * "bottom" rises from the bottom edge; "centre" fades in as a card in the middle.
   */
  place?: 'bottom' | 'centre';
  /** Given, a tap on the dimmed part calls it; left out, such a tap does nothing. */
  onBackdropPress?: () => void;
  /** The panel's own ground and height; each holder keeps its palette. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/**
 * A panel over the dimmed screen, in a layer of its own. Unless the holder asks otherwise, a tap on
 * the dimmed part does nothing: its own buttons or the system back close it, so typed values are
 * not lost by a stray tap.
 */
export function ModalPanel({ visible, onRequestClose, name, place = 'bottom', onBackdropPress, style, children, testID }: ModalPanelProps) {
  const isCentre = place === 'centre';
  return (
    <Modal visible={visible} transparent animationType={isCentre ? 'fade' : 'slide'} onRequestClose={onRequestClose} {...dialogName(name)}>
      <View style={[styles.backdrop, isCentre ? styles.centre : styles.bottom]}>
        {onBackdropPress ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} accessibilityRole="button" accessibilityLabel="Close" />
        ) : null}
        <View style={[isCentre ? null : styles.bottomPanel, style]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  bottom: { justifyContent: 'flex-end' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottomPanel: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
