/*
 * Draws one device contact as a checkbox row, with its initials, name and number taken from the
 * deviceContacts helpers. The tick belongs to the parent: a press only reports the contact's key,
 * and the row changes once isTicked comes back different.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/config/DefaultVariables';
import { deviceInitials, displayName, shownNumber, type DeviceContact } from '../deviceContacts';

/**
 * onToggle takes the key, so a list can share one function among its rows instead of making a
 * closure for each. The key is all the parent gets back, so it must be unique in the list.
 */
type Props = { contact: DeviceContact; isTicked: boolean; onToggle: (key: string) => void };

function Row({ contact, isTicked, onToggle }: Props) {
  const name = displayName(contact);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isTicked }}
      style={[styles.row, isTicked ? styles.ticked : null]}
      onPress={() => onToggle(contact.key)}
      testID={`device-contact-${contact.key}`}
    >
      <View style={[styles.circle, isTicked ? styles.circleTicked : null]}>
        <Text style={[styles.initials, isTicked ? styles.white : null]}>{deviceInitials(contact)}</Text>
      </View>
      <View style={styles.text}>
        <Text style={[styles.name, isTicked ? styles.accent : null]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.number} numberOfLines={1}>
          {shownNumber(contact)}
        </Text>
      </View>
      <View style={[styles.box, isTicked ? styles.boxTicked : null]}>{isTicked ? <Text style={styles.white}>✓</Text> : null}</View>
    </Pressable>
  );
}

/**
 * With stable contact objects and a stable onToggle, ticking one contact out of 500 redraws one
 * row, as isTicked changes for that row alone. A new onToggle on each parent render would redraw
 * them all.
 */
export const DeviceContactRow = memo(Row);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, marginHorizontal: 12, marginVertical: 4, borderRadius: 12, borderWidth: 1, borderColor: '#E5E7EB' },
  ticked: { borderColor: Colors.primary, backgroundColor: '#EEF2FF' },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#E5E7EB', alignItems: 'center', justifyContent: 'center' },
  circleTicked: { backgroundColor: Colors.primary },
  initials: { fontWeight: 'bold', color: '#374151' },
  white: { color: '#ffffff', fontWeight: 'bold' },
  text: { flex: 1, marginHorizontal: 12 },
  name: { color: '#111827', fontWeight: '600' },
  accent: { color: Colors.primary },
  number: { color: '#4B5563', fontSize: 13 },
  box: { width: 24, height: 24, borderRadius: 6, borderWidth: 2, borderColor: '#D1D5DB', alignItems: 'center', justifyContent: 'center' },
  boxTicked: { backgroundColor: Colors.primary, borderColor: Colors.primary },
});
