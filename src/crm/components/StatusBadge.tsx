import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { getStatusColor, getStatusIcon, statusLabel } from '../crmFormat';

/** A broadcast's state: its colour, its sign and its name. */
export function StatusBadge({ status }: { status: unknown }) {
  const color = getStatusColor(status);
  return (
    <Text style={[styles.badge, { color, backgroundColor: `${color}22` }]} testID="status-badge">
      {`${getStatusIcon(status)} ${statusLabel(status)}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, fontWeight: '600', overflow: 'hidden' },
});
