/*
 * Draws the title bar and passes the same title to useScreenTitle, so the two can't differ. It
 * holds no state; the back arrow and the right-hand content come from the caller.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenTitle } from '../../core/navigation/useScreenTitle';

/**
 * Without onBack no arrow is drawn. The subtitle is tested against undefined, so an empty string
 * still takes up a line.
 */
type Props = { title: string; subtitle?: string; onBack?: () => void; right?: ReactNode };

/** The white title bar every messaging tab draws itself. */
export function CrmHeader({ title, subtitle, onBack, right }: Props) {
  // Called before any branching, since hooks must run in the same order on each render.
  useScreenTitle(title);
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={10} testID="crm-back">
          <Text style={styles.back}>←</Text>
        </Pressable>
      ) : null}
      <View style={styles.titles}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {subtitle !== undefined ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', paddingHorizontal: 16, paddingVertical: 12 },
  back: { fontSize: 22, color: '#111827', marginRight: 12 },
  titles: { flex: 1 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#111827' },
  subtitle: { color: '#4B5563', marginTop: 2 },
});
