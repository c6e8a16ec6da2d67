import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dialogName } from './dialogName';

export type ModalPanelProps = {
  visible: boolean;
  /** The system back. */
  onRequestClose: () => void;
  /** The layer's name for screen readers. */
  name: string;
  /** The panel's own ground and height; each holder keeps its palette. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/**
 * A panel rising from the bottom over the dimmed screen, in a layer of its own. A tap on the dimmed
 * part does nothing: the holder's own buttons or the system back close it, so typed values are not
 * lost by a stray tap.
 */
export function ModalPanel({ visible, onRequestClose, name, style, children, testID }: ModalPanelProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose} {...dialogName(name)}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, style]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
