/*
 * Draws a sideways-scrolling row of filter pills from BILL_PILLS. The chosen filter belongs to the
 * parent: a press only reports the pill's key, and the highlight moves once selected comes back
 * changed.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { BillsSummary } from '../../core/api/billsApi';
import { convertHexToRGB } from '../../core/utils/convertHexToRGB';
import { useTheme } from '../../ui/theme/useTheme';
import { BILL_PILLS, billPillFigures, type BillFilter } from '../billRules';

export type BillPillsProps = {
  selected: BillFilter;
  onSelect: (key: BillFilter) => void;
  /**
   * Undefined until the totals arrive; the pills then show their names alone and can already be
   * pressed.
   */
  summary?: BillsSummary;
  currencySymbol: string;
};

/** The four filter pills with the business's bill totals once they arrive. */
export function BillPills({ selected, onSelect, summary, currencySymbol }: BillPillsProps) {
  const { Colors } = useTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {BILL_PILLS.map((pill) => {
        // The pill stores the name of a theme colour, looked up here so that it follows the
        // current theme.
        const colour = Colors[pill.colour];
        const isSelected = pill.key === selected;
        // The selected pill is filled with its colour and takes white text; the others use the
        // colour for the text over a 0.1 tint of it.
        const textColour = isSelected ? Colors.white : colour;
        // Null when the summary lacks this pill's entry, which drops both figure lines.
        const figures = billPillFigures(summary, pill.key, currencySymbol);
        return (
          <Pressable
            key={pill.key}
            testID={`bill-pill-${pill.key}`}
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
  row: { paddingVertical: 10, paddingHorizontal: 10 },
  pill: { minWidth: 140, borderRadius: 15, paddingVertical: 12, paddingHorizontal: 14, marginRight: 10, alignItems: 'center' },
  total: { fontSize: 14, fontWeight: 'bold' },
  small: { fontSize: 12 },
});
