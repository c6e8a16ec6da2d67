/*
 * Draws one figure as a card with a label, an icon and a line of small print; `color` marks both
 * the left edge and the figure.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * `value` arrives already formatted, and `icon` is drawn as text, so it has to be a character such
 * as an emoji.
 */
type Props = { label: string; value: string; subtext: string; icon: string; color?: string };

export function StatCard({ label, value, subtext, icon, color = '#3B82F6' }: Props) {
  return (
    <View style={[styles.card, { borderLeftColor: color }]} testID={`stat-${label}`}>
      <View style={styles.top}>
        <Text style={styles.label}>{label}</Text>
        <Text>{icon}</Text>
      </View>
      <Text style={[styles.value, { color }]} testID="stat-value">
        {value}
      </Text>
      <Text style={styles.subtext}>{subtext}</Text>
    </View>
  );
}

/**
 * With `flex: 1`, cards side by side in a row share its width evenly.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#ffffff', borderRadius: 12, borderLeftWidth: 4, padding: 12, margin: 6 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: '#4B5563', fontSize: 13 },
  value: { fontSize: 20, fontWeight: 'bold', marginVertical: 4 },
  subtext: { color: '#4B5563', fontSize: 12 },
});
