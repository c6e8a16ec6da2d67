/*
 * Shows a total and a count worked out by the caller, with a scrolling strip of pills built from
 * TimeFrames beneath them. It keeps no state: a tap reports the frame through onSelectFrame, and
 * the highlight moves once the caller passes a new from.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TimeFrames, type TimeFrame } from '../../core/config/constants';
import { convertHexToRGB } from '../../core/utils/convertHexToRGB';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { useTheme } from '../../ui/theme/useTheme';
import { countLine } from '../expenseList';

export type ExpenseSummaryCardProps = {
  symbol: string;
  /**
   * Formatted here but not computed or checked against count, so the caller must take both from
   * the same rows.
   */
  total: number;
  count: number;
  /** The pill whose start date equals it is the selected one. */
  from: string;
  /**
   * Also called for the pill that is already selected; ignoring such a tap is up to the caller.
   */
  onSelectFrame: (frame: TimeFrame) => void;
};

/** The total and count of the shown expenses, above the time-frame pills. */
export function ExpenseSummaryCard({ symbol, total, count, from, onSelectFrame }: ExpenseSummaryCardProps) {
  const { Colors } = useTheme();
  return (
    <View testID="expense-summary" style={[styles.card, { backgroundColor: convertHexToRGB(Colors.primary, 0.1) }]}>
      <Text testID="expense-total" style={[styles.total, { color: Colors.primary }]}>
        {`${symbol} ${numberFormatter(total, 2)}`}
      </Text>
      <Text testID="expense-count" style={[styles.count, { color: Colors.primary }]}>
        {countLine(count)}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
        {TimeFrames.map((frame) => {
          // A strict comparison with the frame's value, so a from that matches no frame leaves the
          // whole strip unselected.
          const isSelected = frame.value === from;
          // Selection swaps the text and background colours, and accessibilityState tells screen
          // readers the same thing.
          return (
            <Pressable
              key={frame.id}
              testID={`expense-frame-${frame.id}`}
              accessibilityRole="button"
              accessibilityLabel={frame.name}
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelectFrame(frame)}
              style={[
                styles.pill,
                isSelected
                  ? { backgroundColor: Colors.primary, borderColor: Colors.primary }
                  : { backgroundColor: Colors.white, borderColor: convertHexToRGB(Colors.primary, 0.3) },
              ]}
            >
              <Text style={[styles.pillText, { color: isSelected ? Colors.white : Colors.primary }]}>{frame.name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 14, marginVertical: 10 },
  total: { fontSize: 24, fontWeight: 'bold' },
  count: { fontSize: 13, marginTop: 4 },
  pills: { paddingTop: 12 },
  pill: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8 },
  pillText: { fontSize: 12, fontWeight: 'bold' },
});
