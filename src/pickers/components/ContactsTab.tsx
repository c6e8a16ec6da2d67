/*
 * Shows address-book contacts through the same list component as the records tab, or a notice
 * where there is no address book.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import type { ContactRow } from '../contactRows';
import { ContactItem } from './ContactItem';
import { RecordsTab } from './RecordsTab';

export type ContactsTabProps = {
  isAvailable: boolean;
  rows: readonly ContactRow[];
  refreshing: boolean;
  onRefresh: () => void;
  onPick: (contact: ContactRow) => void;
  empty?: ReactElement | null;
  testID: string;
};

/** The address-book page of a picker; where there is no address book it says so. */
export function ContactsTab({ isAvailable, rows, refreshing, onRefresh, onPick, empty, testID }: ContactsTabProps) {
  const { Colors, Fonts } = useTheme();
  // Returns before the list exists, so neither a refresh nor a pick can be triggered here. The
  // theme hook stays above this return, because hooks must run in the same order at every drawing.
  if (!isAvailable) {
    return (
      <View style={styles.notice} testID={`${testID}-unavailable`}>
        <Text style={[Fonts.textRegular, Fonts.textCenter, { color: Colors.text }]}>
          The address book is not available on the web. Add the person with the form instead.
        </Text>
      </View>
    );
  }
  // Rows are keyed by position: after a search, contact-0 is whichever contact now comes first.
  return (
    <RecordsTab
      rows={rows}
      renderItem={({ item, index }) => <ContactItem item={item} index={index} onPress={onPick} />}
      keyOf={(_row, index) => `contact-${index}`}
      refreshing={refreshing}
      onRefresh={onRefresh}
      empty={empty}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  notice: { padding: 24 },
});
