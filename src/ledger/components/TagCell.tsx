/*
 * Shows a tag's name and creation day as a pressable tile that hands the whole tag back to its
 * parent.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import type { TagRow } from '../tagRules';

/** One cell of the tag grid. */
export function TagCell({ tag, onPress }: { tag: TagRow; onPress: (tag: TagRow) => void }) {
  const { Colors, Common } = useTheme();
  // A tag without `created_at` skips dayjs, because `dayjs(undefined)` means the current time and
  // would show today as the creation date.
  return (
    <Pressable
      testID={`tag-${String(tag.id)}`}
      accessibilityRole="button"
      onPress={() => onPress(tag)}
      style={[styles.cell, { backgroundColor: Colors.white }]}
    >
      <Text style={[Common.text.bold, { color: Colors.primary }]} numberOfLines={1}>{`# ${tag.name}`}</Text>
      <Text style={[Common.text.base, styles.date]}>{`Created on ${tag.created_at ? dayjs(tag.created_at).format('DD MMM YYYY') : ''}`}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` lets cells placed side by side share the width of their row.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, margin: 6, padding: 14, borderRadius: 10 },
  date: { fontSize: 11, marginTop: 6 },
});
