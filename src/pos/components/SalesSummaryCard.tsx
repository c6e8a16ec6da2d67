/*
 * Draws the sales total and count above a horizontal row of time-frame pills and holds no state of
 * its own. The pills come from the shared `TimeFrames` list, and the highlight is worked out at
 * render time by comparing a frame's value with the `from` prop. A press only reports the frame
 * through `onSelectFrame`, so the highlight moves once the parent passes a new `from`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TimeFrames } from '../../core/config/constants';
import type { TimeFrame } from '../../core/config/constants';
import { convertHexToRGB } from '../../core/utils/convertHexToRGB';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { useTheme } from '../../ui/theme/useTheme';
import { countLine } from '../salesList';

export type SalesSummaryCardProps = {
  symbol: string;
  /**
   * Shown with two decimals after the symbol: 1250 with "₵" reads "₵ 1,250.00".
   */
  total: number;
  count: number;
  /** The range's start date; the pill with that start date is the selected one. */
  from: string;
  /**
   * Receives the whole frame, not just its value, and is also called when the already selected
   * pill is pressed.
   */
  onSelectFrame: (frame: TimeFrame) => void;
};

/** The total and count of the shown sales, above the time-frame pills. */
export function SalesSummaryCard({ symbol, total, count, from, onSelectFrame }: SalesSummaryCardProps) {
  const { Colors } = useTheme();
  return (
    <View testID="sales-summary" style={[styles.card, { backgroundColor: convertHexToRGB(Colors.success, 0.1) }]}>
      <Text testID="sales-total" style={[styles.total, { color: Colors.success }]}>
        {`${symbol} ${numberFormatter(total, 2)}`}
      </Text>
      <Text testID="sales-count" style={[styles.count, { color: Colors.success }]}>
        {countLine(count)}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
        {TimeFrames.map((frame) => {
          // An exact comparison: a `from` that equals no frame's value leaves the whole row
          // unselected, and frames sharing a value would be highlighted together.
          const isSelected = frame.value === from;
          return (
            <Pressable
              key={frame.id}
              testID={`sales-frame-${frame.id}`}
              accessibilityRole="button"
              accessibilityLabel={frame.name}
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelectFrame(frame)}
              style={[
                styles.pill,
                isSelected
                  ? { backgroundColor: Colors.success, borderColor: Colors.success }
                  : { backgroundColor: Colors.white, borderColor: convertHexToRGB(Colors.success, 0.3) },
              ]}
            >
              <Text style={[styles.pillText, { color: isSelected ? Colors.white : Colors.success }]}>{frame.name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Layout only; the colours depend on the theme and are therefore merged in at render time.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 14, marginVertical: 10 },
  total: { fontSize: 24, fontWeight: 'bold' },
  count: { fontSize: 13, marginTop: 4 },
  pills: { paddingTop: 12 },
  pill: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8 },
  pillText: { fontSize: 12, fontWeight: 'bold' },
});
