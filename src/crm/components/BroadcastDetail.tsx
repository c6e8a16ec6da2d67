/*
 * Shows a single broadcast in a sheet: status and time, three figures, the full message and a
 * shortened list of recipients. The parent owns both the broadcast and the visible flag, and the
 * sheet needs the two together before it opens. Screens with different needs share it by passing
 * their own list limit, status signs and source for the recipients' states.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CrmBroadcast } from '../../core/types/crm';
import { formatCurrency, formatDate, getStatusColor, type StatusSigns } from '../crmFormat';
import { CrmSheet } from './CrmSheet';
import { StatusBadge } from './StatusBadge';

/**
 * The broadcast may be null because the sheet stays mounted with nothing chosen. In that case it
 * is kept hidden and its body is left out, whatever visible says.
 */
type Props = {
  broadcast: CrmBroadcast | null;
  visible: boolean;
  onClose: () => void;
  /** How many recipients are listed before "+N more recipients". */
  recipientLimit: number;
  /** Each recipient's own delivery state, or the broadcast's status for all of them. */
  recipientStatus: 'own' | 'broadcast';
  /** The status signs of the screen that shows the sheet. */
  signs: StatusSigns;
};

export function BroadcastDetail({ broadcast, visible, onClose, recipientLimit, recipientStatus, signs }: Props) {
  // A null broadcast, or one whose contacts are missing or not an array, gives an empty list here.
  // The whole recipients section is then left out, while the Recipients figure above still shows
  // no_of_contacts.
  const contacts = Array.isArray(broadcast?.contacts) ? broadcast.contacts : [];
  // The heading counts the full list and not this slice. With 12 contacts and a limit of 5, it
  // reads "Recipients (12)", five rows follow, and the last line says "+7 more recipients".
  const shown = contacts.slice(0, recipientLimit);
  return (
    <CrmSheet
      visible={visible && !!broadcast}
      title="Broadcast Details"
      subtitle={broadcast?.group?.name || 'Untitled Campaign'}
      onClose={onClose}
      testID="broadcast-detail"
    >
      {broadcast ? (
        <>
          <View style={styles.statusRow}>
            <StatusBadge status={broadcast.status} signs={signs} />
            <Text style={styles.time}>{formatDate(broadcast.sent_at || broadcast.created_at)}</Text>
          </View>
          <View style={styles.figures}>
            <Figure sign="👥" value={String(broadcast.no_of_contacts ?? 0)} label="Recipients" />
            <Figure sign="📄" value={String(broadcast.number_of_pages ?? 0)} label="SMS Pages" />
            <Figure sign="💰" value={formatCurrency(broadcast.total_cost)} label="Total Cost" />
          </View>
          <Text style={styles.heading}>Message Content</Text>
          <Text style={styles.message}>{broadcast.message}</Text>
          {contacts.length > 0 ? (
            <>
              <Text style={styles.heading}>{`Recipients (${contacts.length})`}</Text>
              {shown.map((contact, index) => {
                // The 'sent' fallback belongs to the 'broadcast' branch alone. In 'own' mode a
                // contact without a pivot status gets an empty string, so a delivery state is not
                // made up for that person.
                const state =
                  recipientStatus === 'own' ? (contact.pivot?.status ?? '') : broadcast.status || 'sent';
                // The index is part of the key because the same contact may be listed twice, and
                // equal keys would confuse React. The pill's background is the status colour with
                // "26" added as the alpha byte, about 15% opaque. That works only with a colour
                // written as #RRGGBB; a named or three-digit colour would break it.
                return (
                  <View key={`${contact.id}-${index}`} style={styles.recipient}>
                    <View style={styles.recipientText}>
                      <Text style={styles.name}>{contact.name}</Text>
                      <Text style={styles.phone}>{contact.phone}</Text>
                    </View>
                    <Text style={[styles.pill, { backgroundColor: `${getStatusColor(state)}26`, borderColor: getStatusColor(state) }]}>
                      {state}
                    </Text>
                  </View>
                );
              })}
              {contacts.length > recipientLimit ? (
                <Text style={styles.more}>{`+${contacts.length - recipientLimit} more recipients`}</Text>
              ) : null}
            </>
          ) : null}
        </>
      ) : null}
    </CrmSheet>
  );
}

/**
 * One tile of the figures row. It takes its value as text, so missing counts must be turned into
 * "0" before they get here.
 */
function Figure({ sign, value, label }: { sign: string; value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <Text>{sign}</Text>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}


const styles = StyleSheet.create({
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  time: { color: '#4B5563' },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  figure: { flex: 1, alignItems: 'center', backgroundColor: '#F9FAFB', borderRadius: 10, padding: 10, marginHorizontal: 4 },
  figureValue: { fontWeight: 'bold', color: '#111827', marginTop: 4 },
  figureLabel: { fontSize: 12, color: '#4B5563' },
  heading: { fontWeight: 'bold', color: '#111827', marginTop: 8, marginBottom: 6 },
  message: { color: '#374151', marginBottom: 12 },
  recipient: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  recipientText: { flex: 1 },
  name: { color: '#111827' },
  phone: { color: '#4B5563', fontSize: 12 },
  pill: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, borderWidth: 1, color: '#111827', fontSize: 12, overflow: 'hidden' },
  more: { color: '#4B5563', marginTop: 6 },
});
