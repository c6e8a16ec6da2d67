/*
 * Draws one pressable contact row with a coloured initials avatar. The row changes nothing itself;
 * a press passes the whole contact to the caller, which decides what picking it means.
 */
import { Avatar } from '@rneui/themed';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textColorOn } from '../../core/utils/contrastRatio';
import { generateRandomColor } from '../../core/utils/generateRandomColor';
import { useTheme } from '../../ui/theme/useTheme';
import { contactInitials, type ContactRow } from '../contactRows';

export type ContactItemProps = {
  item: ContactRow;
  /**
   * Used only in the test ID, so it follows the row's place in the shown list and not the contact.
   */
  index: number;
  onPress: (item: ContactRow) => void;
};

/** An address-book person: initials, given name and first number. */
export function ContactItem({ item, index, onPress }: ContactItemProps) {
  const { Colors, Common, Gutters } = useTheme();
  // Drawn anew with every drawing of the row, as before.
  const fill = generateRandomColor();
  // One fill serves both the avatar's background and the choice of its text colour. Calling the
  // generator separately for each would pair the initials with a background they were not matched
  // to.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      testID={`contact-row-${index}`}
      style={[styles.row, Gutters.smallVPadding, { borderBottomColor: Colors.lightAsh }]}
    >
      <Avatar
        rounded
        size={44}
        title={contactInitials(item)}
        containerStyle={{ backgroundColor: fill }}
        titleStyle={{ color: textColorOn(fill) }}
      />
      <View style={styles.texts}>
        <Text style={Common.text.bold}>{item.title}</Text>
        <Text style={Common.text.base}>{item.phone}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, paddingHorizontal: 12 },
  texts: { flex: 1, marginLeft: 10 },
});
