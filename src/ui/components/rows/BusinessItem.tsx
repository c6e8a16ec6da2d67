/*
 * Draws one business as a pressable row with a round logo, its name and a contact line. Without a
 * logo the avatar shows the first letter of the name in upper case. Which business is current is
 * read from the store, so a list passes only the record and a press handler.
 */
import { Avatar, Badge } from '@rneui/themed';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import type { BusinessRowRecord, RowProps } from './rowRecords';
import { useCurrentBusiness } from '../../../core/store/currentBusiness';
import { RowButton } from './RowButton';

/** "e-mail | phone", or whichever of the two the business has. */
export function businessContact(item: BusinessRowRecord): string {
  // Dropping empty parts before joining keeps a lone separator out: '' and '0241234567' give
  // "0241234567". With neither part the result is '', and the row then leaves the contact line
  // out.
  return [item.email, item.phone_number].filter((part) => !!part).join(' | ');
}

/** A business of the user, marked "Active" when it is the current one. */
export function BusinessItem({ item, onPress }: RowProps<BusinessRowRecord>) {
  const { Colors, Common, Gutters } = useTheme();
  const currentId = useCurrentBusiness()?.id;
  // Without the undefined check, a record that has no id would equal the missing id of "no current
  // business" and be marked active.
  const isActive = currentId !== undefined && item.id === currentId;
  const contact = businessContact(item);

  return (
    <RowButton
      onPress={() => onPress?.(item)}
      style={[styles.row, Gutters.regularPadding, { borderBottomColor: Colors.mediumAsh }]}
    >
      <Avatar
        rounded
        size={48}
        source={item.logo ? { uri: item.logo } : undefined}
        title={item.logo ? undefined : (item.name ?? '').slice(0, 1).toUpperCase()}
        containerStyle={{ backgroundColor: Colors.primary }}
      />
      <View style={styles.middle}>
        <View style={styles.inline}>
          <Text style={Common.text.bold}>{`${item.name ?? ''} `}</Text>
          {isActive ? <Badge value="Active" badgeStyle={{ backgroundColor: Colors.success }} /> : null}
        </View>
        {contact ? <Text style={Common.text.base}>{contact}</Text> : null}
      </View>
    </RowButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  middle: { flex: 1, marginLeft: 10 },
  inline: { flexDirection: 'row', alignItems: 'center' },
});
