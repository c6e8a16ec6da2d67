/*
 * Draws one broadcast as a pressable card: title, time and status badge on top, then a shortened
 * message and a line of figures. It holds no state and loads nothing. A press hands the whole
 * broadcast object back through onPress, so the parent decides what opens.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CrmBroadcast } from '../../core/types/crm';
import { BROADCASTS_SIGNS, formatCurrency, formatDate } from '../crmFormat';
import { StatusBadge } from './StatusBadge';

type Props = { broadcast: CrmBroadcast; onPress: (broadcast: CrmBroadcast) => void };

/**
 * The time is that of sending, or of creation while sent_at is empty. Missing counts show as 0,
 * while total_cost goes to formatCurrency just as it came.
 */
export function BroadcastCard({ broadcast, onPress }: Props) {
  // `||` and not `??`, so a group whose name is an empty string gets the placeholder too, just
  // like a broadcast without a group.
  const title = broadcast.group?.name || 'Untitled Broadcast';
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(broadcast)}
      testID={`broadcast-card-${broadcast.id}`}
    >
      <View style={styles.top}>
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.time}>{formatDate(broadcast.sent_at || broadcast.created_at)}</Text>
        </View>
        <StatusBadge status={broadcast.status} signs={BROADCASTS_SIGNS} />
      </View>
      <Text style={styles.message} numberOfLines={2}>
        {broadcast.message}
      </Text>
      <View style={styles.footer}>
        <Text style={styles.figure}>{`👥 ${broadcast.no_of_contacts ?? 0}`}</Text>
        <Text style={styles.figure}>{`📄 ${broadcast.number_of_pages ?? 0}`}</Text>
        <Text style={styles.cost}>{formatCurrency(broadcast.total_cost)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 14, marginHorizontal: 16, marginVertical: 6 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1, marginRight: 8 },
  title: { fontWeight: 'bold', color: '#111827', fontSize: 15 },
  time: { color: '#4B5563', fontSize: 12, marginTop: 2 },
  message: { color: '#374151', marginVertical: 8 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  figure: { color: '#4B5563', marginRight: 16 },
  cost: { marginLeft: 'auto', fontWeight: 'bold', color: '#111827' },
});
