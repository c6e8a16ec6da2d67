/*
 * Draws one contact as a list row of fixed height, with avatar, name, phone and a menu button. The
 * row itself can't be pressed; only the dots call onMenu, with the contact they belong to.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CrmContact } from '../../core/types/crm';
import { contactColor, contactInitials } from '../contactRules';
import { Avatar } from './Avatar';

/** Every row has this height, so the list places rows without measuring them. */
export const CONTACT_ROW_HEIGHT = 68;

type Props = { contact: CrmContact; onMenu: (contact: CrmContact) => void };

/**
 * The colour depends on the id alone, so renaming a contact changes the initials but not the
 * colour. Name and phone are held to one line because a wrapped text would not fit the fixed
 * height.
 */
function Row({ contact, onMenu }: Props) {
  const initials = useMemo(() => contactInitials(contact.name), [contact.name]);
  const color = useMemo(() => contactColor(contact.id), [contact.id]);
  return (
    <View style={styles.row} testID={`contact-${contact.id}`}>
      <Avatar text={initials} color={color} size={44} />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {contact.name}
        </Text>
        <Text style={styles.phone} numberOfLines={1}>
          {contact.phone}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Actions for ${contact.name ?? 'contact'}`}
        hitSlop={10}
        onPress={() => onMenu(contact)}
        testID={`contact-menu-${contact.id}`}
      >
        <Text style={styles.dots}>⋮</Text>
      </Pressable>
    </View>
  );
}

/**
 * memo compares the props by identity. The parent must pass a stable onMenu, or every row is drawn
 * again, and must replace an edited contact instead of changing it in place, or the row stays old.
 */
export const ContactRow = memo(Row);

const styles = StyleSheet.create({
  row: { height: CONTACT_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: '#ffffff' },
  text: { flex: 1, marginHorizontal: 12 },
  name: { fontWeight: '600', color: '#111827' },
  phone: { color: '#4B5563', fontSize: 13 },
  dots: { fontSize: 22, color: '#4B5563', paddingHorizontal: 6 },
});
