import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { getStatusColor, getStatusIcon, statusLabel, type StatusSigns } from '../crmFormat';

/**
 * A broadcast's state: its colour, its sign (from the screen's own table) and its name. The colour tints the badge and edges
 * it; the words stay dark, as the lighter status colours do not read as text on white.
 */
export function StatusBadge({ status, signs }: { status: unknown; signs: StatusSigns }) {
  const color = getStatusColor(status);
  return (
    <Text style={[styles.badge, { borderColor: color, backgroundColor: `${color}26` }]} testID="status-badge">
      {`${getStatusIcon(status, signs)} ${statusLabel(status)}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, borderWidth: 1, color: '#111827', fontWeight: '600', overflow: 'hidden' },
});
