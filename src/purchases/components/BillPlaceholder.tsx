/*
 * Draws fixed grey shapes, a circle with two bars and two blocks below, in place of a bill that is
 * still loading. It takes no props and reads only the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

/** The grey outline of the bill document while it loads. */
export function BillPlaceholder() {
  const { Colors } = useTheme();
  const grey = { backgroundColor: Colors.lightAsh };
  return (
    <View testID="bill-placeholder" style={styles.frame}>
      <View style={styles.row}>
        <View style={[styles.circle, grey]} />
        <View>
          <View style={[styles.bar, grey]} />
          <View style={[styles.bar, styles.short, grey]} />
        </View>
      </View>
      <View style={[styles.block, grey]} />
      <View style={[styles.block, grey]} />
    </View>
  );
}

/**
 * The circle repeats the logo's size, radius and margin in BillDocument, so the header does not
 * jump when the bill replaces it. Change the two together.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  circle: { width: 60, height: 60, borderRadius: 30, marginRight: 12 },
  bar: { width: 160, height: 12, borderRadius: 6, marginBottom: 8 },
  short: { width: 100 },
  block: { height: 120, borderRadius: 8, marginBottom: 16 },
});
