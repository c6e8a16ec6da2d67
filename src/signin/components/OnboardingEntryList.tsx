/*
 * Shows the total of one onboarding step above its entries, or a text for the empty list. The step
 * decides three things together: the empty text, the second line of each row and how entryAmount
 * reads the row's amount. The component holds no state; a press on the bin reports the entry's id,
 * and the row disappears when the caller passes a shorter list.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { useTheme } from '../../ui/theme/useTheme';
import { entryAmount, type ListStep, type PendingEntry } from '../openingBalances';

/**
 * Keyed by ListStep, so the type check demands a text for a newly added step.
 */
const EMPTY_TEXTS: Record<ListStep, string> = {
  0: 'No debtors added yet',
  1: 'No creditors added yet',
  2: 'No cash & bank added yet',
};

export type OnboardingEntryListProps = {
  /**
   * Step 2 shows the account code under the name, and the other steps the phone number; step must
   * therefore belong to the same list as entries.
   */
  step: ListStep;
  entries: readonly PendingEntry[];
  symbol: string;
  /**
   * Taken as given and not summed here, so the caller must work it out from the same entries or
   * the header and the rows disagree.
   */
  total: number;
  /**
   * Called with the id alone. A row whose id is undefined ignores the press, since the caller
   * could not tell which entry is meant.
   */
  onRemove: (id: string) => void;
};

/** The total of a step's list over its rows, each removable at once. */
export function OnboardingEntryList({ step, entries, symbol, total, onRemove }: OnboardingEntryListProps) {
  const { Colors, Common, Gutters } = useTheme();
  // Row keys join id and index, so entries with equal ids or none still differ: a first row
  // without an id gets "entry-0". Removing a row changes the index, and so the key, of those after
  // it, which mounts them anew.
  return (
    <View testID={`onboarding-list-${step}`}>
      <View style={[styles.total, Gutters.regularPadding, Common.rounded, { backgroundColor: Colors.primary }]}>
        <Text style={[Common.text.h1, { color: Colors.white }]}>{`${symbol} ${numberFormatter(total, 2)}`}</Text>
        <Text style={[Common.text.base, { color: Colors.white }]}>Total</Text>
      </View>
      {entries.length === 0 ? (
        <Text style={[Common.text.base, styles.empty, Gutters.largeVMargin]}>{EMPTY_TEXTS[step]}</Text>
      ) : (
        entries.map((entry, index) => (
          <View
            key={`${entry.id ?? 'entry'}-${index}`}
            style={[styles.row, Gutters.regularVPadding, { borderBottomColor: Colors.lightAsh }]}
          >
            <View style={styles.text}>
              <Text style={Common.text.h2}>{entry.name ?? ''}</Text>
              <Text style={Common.text.base}>{(step === 2 ? entry.account_code : entry.phone_number) ?? ''}</Text>
            </View>
            <Text style={[Common.text.h3, Gutters.regularRMargin]}>
              {`${symbol} ${numberFormatter(entryAmount(step, entry), 2)}`}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${entry.name ?? ''}`}
              hitSlop={8}
              onPress={() => entry.id !== undefined && onRemove(entry.id)}
            >
              <Icon type="feather" name="trash-2" size={20} color={Colors.error} />
            </Pressable>
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  total: { alignItems: 'center' },
  empty: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  text: { flex: 1 },
});
