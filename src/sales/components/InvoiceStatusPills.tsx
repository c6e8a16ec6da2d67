/*
 * Maps STATUS_PILLS to a horizontally scrolling row of pressable pills. The component holds no
 * state: the host passes the selected key and learns of a press through onSelect. Each pill takes
 * its colour from the theme and its amounts from the shared summary, so changing the selection
 * only changes the highlighting here.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { InvoiceSummary } from '../../core/types/sales';
import { convertHexToRGB } from '../../core/utils/convertHexToRGB';
import { useTheme } from '../../ui/theme/useTheme';
import { pillFigures, STATUS_PILLS, type InvoiceStatusKey } from '../invoiceListRules';

export type InvoiceStatusPillsProps = {
  selected: InvoiceStatusKey;
  /**
   * Runs on every press, also for the pill that is already selected; there is no toggling off.
   */
  onSelect: (key: InvoiceStatusKey) => void;
  /**
   * May be absent; it is handed to pillFigures as it is, and a pill without figures shows its name
   * alone.
   */
  summary?: InvoiceSummary;
  currencySymbol: string;
};

/** The four status pills: the business's invoice totals, and the filter of the list. */
export function InvoiceStatusPills({ selected, onSelect, summary, currencySymbol }: InvoiceStatusPillsProps) {
  const { Colors } = useTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {STATUS_PILLS.map((pill) => {
        // pill.colour is a key into the theme's Colors, not a colour value itself.
        const colour = Colors[pill.colour];
        const isSelected = pill.key === selected;
        // A selected pill is filled with its own colour, so its text must turn white; text left in
        // that colour would vanish into the fill.
        const textColour = isSelected ? Colors.white : colour;
        const figures = pillFigures(summary, pill.key, currencySymbol);
        return (
          <Pressable
            key={pill.key}
            testID={`invoice-pill-${pill.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(pill.key)}
            style={[styles.pill, { backgroundColor: isSelected ? colour : convertHexToRGB(colour, 0.1) }]}
          >
            {figures ? (
              <>
                <Text style={[styles.total, { color: textColour }]}>{figures.total}</Text>
                <Text style={[styles.small, { color: textColour }]}>{figures.count}</Text>
              </>
            ) : null}
            <Text style={[styles.small, { color: textColour }]}>{pill.name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  pill: { minWidth: 140, borderRadius: 15, paddingVertical: 12, paddingHorizontal: 14, marginRight: 10, alignItems: 'center' },
  total: { fontSize: 14, fontWeight: 'bold' },
  small: { fontSize: 12 },
});
