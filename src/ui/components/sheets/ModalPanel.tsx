import React, { type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dialogName } from './dialogName';
import { usePanelMotion, type PanelMotion } from './usePanelMotion';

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
  /** Given, the panel animates itself with this timing and backdrop darkness instead of the system's layer animation. */
  motion?: PanelMotion;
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
export function ModalPanel({ visible, onRequestClose, name, place = 'bottom', onBackdropPress, motion, style, children, testID }: ModalPanelProps) {
  const isCentre = place === 'centre';
  const moving = usePanelMotion(visible, motion);
  const systemAnimation = moving ? 'none' : isCentre ? 'fade' : 'slide';
  const Panel = moving ? Animated.View : View;
  return (
    <Modal visible={visible} transparent animationType={systemAnimation} onRequestClose={onRequestClose} {...dialogName(name)}>
      <View style={[styles.layer, moving ? null : styles.dimmed, isCentre ? styles.centre : styles.bottom]}>
        {moving ? <Animated.View style={[StyleSheet.absoluteFill, styles.black, moving.backdrop]} /> : null}
        {onBackdropPress ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} accessibilityRole="button" accessibilityLabel="Close" />
        ) : null}
        <Panel style={[isCentre ? null : styles.bottomPanel, style, moving?.panel]} testID={testID}>
          {children}
        </Panel>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.5)' },
  black: { backgroundColor: '#000000' },
  bottom: { justifyContent: 'flex-end' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottomPanel: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
