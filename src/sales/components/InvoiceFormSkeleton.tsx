/*
 * Draws a fixed set of grey shapes, a circle beside two short bars and four full-width bars below,
 * without props, state or animation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

const GREY = '#e3e3e3';

/** The grey stand-in of the form while the invoice loads. */
export function InvoiceFormSkeleton() {
  return (
    <View testID="invoice-form-skeleton" accessibilityLabel="Loading invoice">
      <View style={styles.row}>
        <View style={styles.circle} />
        <View style={styles.shortBars}>
          <View style={[styles.bar, styles.short]} />
          <View style={[styles.bar, styles.shorter]} />
        </View>
      </View>
      <View style={styles.bar} />
      <View style={styles.bar} />
      <View style={styles.bar} />
      <View style={[styles.bar, styles.tall]} />
    </View>
  );
}

/**
 * `bar` comes first in the style arrays and the variant after it, since later entries win: `tall`
 * turns the height of 18 into 120, while `short` and `shorter` just limit the width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  circle: { width: 60, height: 60, borderRadius: 30, backgroundColor: GREY },
  shortBars: { marginLeft: 12, flex: 1 },
  bar: { height: 18, borderRadius: 6, backgroundColor: GREY, marginVertical: 8 },
  short: { width: '60%' },
  shorter: { width: '40%' },
  tall: { height: 120 },
});
