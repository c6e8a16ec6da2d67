/*
 * Draws any kind of server record as a list of name and amount rows, with a button below for the
 * full list. The caller names the two fields to read, so the same code serves records of different
 * shapes. Refreshing, opening a row and viewing all are passed back as callbacks, and the whole
 * row object is handed to onOpen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServerRecord } from '../../core/api/endpointParts';
import { Icon } from '../../core/platform/icons';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { useTheme } from '../../ui/theme/useTheme';
import { Wrapper } from '../../ui/uiComponents';
import { amountOf, initials } from '../dashboardFigures';

export type MiscListProps<Row extends ServerRecord> = {
  title: string;
  /**
   * Null, undefined and an empty array all show the same "Nothing to show here" text, so rows not
   * yet loaded look like no rows.
   */
  rows?: Row[] | null;
  /**
   * The names of the properties read from each row. They are plain strings, so a misspelt one is
   * not caught by the compiler: a missing name gives an empty text.
   */
  nameField: string;
  amountField: string;
  /** Inventory rows: the amount beside the name, no initials and no chevron. */
  isInline?: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onOpen: (row: Row) => void;
  onViewAll: () => void;
  testID: string;
};

/** The records behind one of the dashboard's summary tiles. */
export function MiscList<Row extends ServerRecord>({ title, rows, nameField, amountField, isInline = false, refreshing, onRefresh, onOpen, onViewAll, testID }: MiscListProps<Row>) {
  const { Colors, Common } = useTheme();
  const symbol = useBusinessCurrency().symbol;
  const list = rows ?? [];
  return (
    <View style={styles.fill} testID={testID}>
      <Wrapper title={title} refreshing={refreshing} onRefresh={onRefresh}>
        {list.length === 0 ? (
          <Text style={[styles.nothing, { color: Colors.text }]}>Nothing to show here</Text>
        ) : (
          list.map((row, index) => {
            const name = String(row[nameField] ?? '');
            const amount = `${symbol} ${numberFormatter(amountOf(row[amountField]), 2)}`;
            // The index in the key keeps it unique when rows lack an id or repeat one: two rows
            // without an id, both named Acme at positions 0 and 3, get Acme-0 and Acme-3.
            return (
              <Pressable
                key={`${String(row.id ?? name)}-${index}`}
                accessibilityRole="button"
                onPress={() => onOpen(row)}
                style={[styles.row, { borderBottomColor: Colors.lightAsh }]}
              >
                {!isInline && (
                  <View style={[styles.badge, { backgroundColor: Colors.primary }]}>
                    <Text style={styles.badgeText}>{initials(name)}</Text>
                  </View>
                )}
                <View style={[styles.grow, isInline && styles.inline]}>
                  <Text style={[Common.text.bold, { color: Colors.text }]}>{name}</Text>
                  <Text style={{ color: Colors.text }}>{amount}</Text>
                </View>
                {!isInline && <Icon type="feather" name="chevron-right" size={20} color={Colors.text} />}
              </Pressable>
            );
          })
        )}
      </Wrapper>
      <Pressable accessibilityRole="button" onPress={onViewAll} style={[styles.viewAll, { backgroundColor: Colors.primary }]}>
        <Text style={styles.viewAllText}>View All</Text>
      </Pressable>
    </View>
  );
}

/**
 * The fill style makes the list and its button share the screen's height. The button sits outside
 * the Wrapper, so it is present for an empty list too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  nothing: { textAlign: 'center', marginTop: 40 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  badgeText: { color: '#ffffff', fontWeight: 'bold' },
  grow: { flex: 1 },
  inline: { flexDirection: 'row', justifyContent: 'space-between' },
  viewAll: { margin: 15, paddingVertical: 14, borderRadius: 25, alignItems: 'center' },
  viewAllText: { color: '#ffffff', fontWeight: 'bold' },
});
