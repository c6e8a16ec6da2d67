import React from 'react';
import { StyleSheet, Text } from 'react-native';

/**
 * Words for assistive technology only: they add to a control's name what its colours or arrows
 * show (a direction, a currency), while the control looks as before.
 */
export function SpokenText({ children }: { children: string }) {
  return <Text style={styles.unseen}>{children}</Text>;
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
