/*
 * Lays grey shapes inside one animated wrapper, so a single endless flash of 2400 ms per round
 * drives them all in step. It takes no props and keeps no state, so the parent controls it just by
 * mounting and unmounting it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatableView } from '../../core/platform/animatable';
import { useTheme } from '../../ui/theme/useTheme';

/** The grey outline of the receipt's header and lines, pulsing while the sale loads. */
export function ReceiptPlaceholder() {
  const { Colors } = useTheme();
  // One style shared by all the shapes, so their colour follows the theme from a single place.
  const grey = { backgroundColor: Colors.lightAsh };
  return (
    <AnimatableView animation="flash" iterationCount="infinite" duration={2400} useNativeDriver testID="receipt-placeholder">
      <View style={styles.row}>
        <View style={[styles.circle, grey]} />
        <View>
          <View style={[styles.bar, grey]} />
          <View style={[styles.bar, styles.short, grey]} />
        </View>
      </View>
      {[0, 1, 2, 3].map((line) => (
        <View key={line} style={[styles.line, grey]} />
      ))}
    </AnimatableView>
  );
}

/**
 * The circle has the size and radius of the logo in SaleReceipt; keep the two equal so the outline
 * still resembles the real head.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  circle: { width: 60, height: 60, borderRadius: 30, marginRight: 16 },
  bar: { width: 140, height: 14, borderRadius: 7, marginVertical: 4 },
  short: { width: 90 },
  line: { height: 36, borderRadius: 8, marginVertical: 6 },
});
