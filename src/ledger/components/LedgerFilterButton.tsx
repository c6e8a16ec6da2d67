/*
 * Draws a funnel icon button with an optional dot. Whether a filter is applied is the caller's
 * knowledge; this component just shows it and reports presses.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';

/** The ledger's funnel, with a red badge while a date range is applied. */
export function LedgerFilterButton({ isFiltered, onPress }: { isFiltered: boolean; onPress: () => void }) {
  const { Colors } = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Filter" testID="ledger-filter-button" hitSlop={10} onPress={onPress} style={styles.place}>
      <Icon type="feather" name="filter" color={Colors.primary} size={25} />
      {isFiltered ? <View testID="ledger-filter-badge" style={[styles.badge, { backgroundColor: Colors.error }]} /> : null}
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely, so it overlaps the icon's corner and its coming and going
 * does not shift the icon.
 */
const styles = StyleSheet.create({
  place: { marginLeft: 14 },
  badge: { position: 'absolute', top: -2, right: -2, width: 9, height: 9, borderRadius: 5 },
});
