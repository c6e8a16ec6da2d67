/*
 * Draws the recipient step of the broadcast wizard: a counter with a select-all link, then a row
 * with a checkbox for each contact or group. Rows and picks both come from the wizard, and a press
 * only calls back into it. The new picks return as props, and the ticks are worked out from them
 * again at each render.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/config/DefaultVariables';
import { ListStates } from '../../ui/uiComponents';
import type { BroadcastWizard } from './useBroadcastWizard';

/**
 * The state block shows for a failed load as well as for an empty list. Rows that are already
 * there stay usable below the error, since the two are drawn independently.
 */
export function BroadcastRecipients({ wizard }: { wizard: BroadcastWizard }) {
  const { rows, picks } = wizard;
  // The same comparison of lengths as selectAll in broadcastRules. Change the two together, or the
  // link's label and the selection rule part ways. With 2 of 3 rows picked it reads "Select All",
  // with 3 of 3 "Deselect All".
  const allPicked = picks.length === rows.length;
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.count}>{`${picks.length} Selected`}</Text>
        <Pressable accessibilityRole="button" onPress={wizard.selectAllRecipients} hitSlop={8}>
          <Text style={styles.link}>{allPicked ? 'Deselect All' : 'Select All'}</Text>
        </Pressable>
      </View>
      {wizard.loadError || rows.length === 0 ? (
        <ListStates
          error={wizard.loadError}
          errorText="We could not load your contacts and groups."
          onRetry={wizard.retryLoad}
          empty={<Text style={styles.empty}>No contacts or groups found. Please add some contacts first.</Text>}
          testID="recipients-state"
        />
      ) : null}
      {rows.map((row) => {
        // Matched by id and not by object, because picksOfTemplate builds new objects that would
        // not be identical to the rows. The "group_" prefix keeps contact 7 and group 7 apart.
        // Each row searches the picks, so the work grows with rows times picks.
        const picked = picks.some((pick) => pick.id === row.id);
        // A group shows its sign and member count, a contact its first letter and phone. charAt(0)
        // on an empty name gives an empty string, so a nameless contact has a blank circle and
        // causes no error.
        return (
          <Pressable
            key={String(row.id)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: picked }}
            style={styles.row}
            onPress={() => wizard.toggleRecipient(row)}
            testID={`recipient-${row.id}`}
          >
            <View style={styles.avatar}>
              <Text style={styles.avatarText}>{row.type === 'group' ? '👥' : row.name.charAt(0)}</Text>
            </View>
            <View style={styles.text}>
              <Text style={styles.name}>{row.name}</Text>
              <Text style={styles.detail}>{row.type === 'group' ? `${row.count} members` : row.phone}</Text>
            </View>
            <View style={[styles.box, picked ? styles.boxPicked : null]}>
              {picked ? <Text style={styles.tick}>✓</Text> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  count: { fontWeight: '600', color: '#111827' },
  link: { color: Colors.primary, fontWeight: '600' },
  empty: { color: '#4B5563', textAlign: 'center', marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#E0E7FF', alignItems: 'center', justifyContent: 'center' },
  avatarText: { color: '#3730A3', fontWeight: 'bold' },
  text: { flex: 1, marginHorizontal: 12 },
  name: { color: '#111827', fontWeight: '500' },
  detail: { color: '#4B5563', fontSize: 12 },
  box: { width: 24, height: 24, borderRadius: 6, borderWidth: 2, borderColor: '#D1D5DB', alignItems: 'center', justifyContent: 'center' },
  boxPicked: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  tick: { color: '#ffffff', fontWeight: 'bold' },
});
