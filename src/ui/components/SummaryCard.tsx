import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TimeFrames, type TimeFrame } from '../../core/config/constants';
import { convertHexToRGB } from '../../core/utils/convertHexToRGB';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { useTheme } from '../theme/useTheme';

export type SummaryCardProps = {
  symbol: string;
  total: number;
  /** The line under the total, such as the number of rows it adds up. */
  countText: string;
  /** The range's start date; the pill with that start date is the selected one. */
  from: string;
  onSelectFrame: (frame: TimeFrame) => void;
  tone: 'success' | 'primary';
  /** Test ids are this prefix and "-summary", "-total", "-count", "-frame-<id>". */
  testIDPrefix: string;
};

/** The total of a list's shown rows and its count line, above the time-frame pills. */
export function SummaryCard({ symbol, total, countText, from, onSelectFrame, tone, testIDPrefix }: SummaryCardProps) {
  const { Colors } = useTheme();
  const colour = Colors[tone];
  return (
    <View testID={`${testIDPrefix}-summary`} style={[styles.card, { backgroundColor: convertHexToRGB(colour, 0.1) }]}>
      <Text testID={`${testIDPrefix}-total`} style={[styles.total, { color: colour }]}>
        {`${symbol} ${numberFormatter(total, 2)}`}
      </Text>
      <Text testID={`${testIDPrefix}-count`} style={[styles.count, { color: colour }]}>
        {countText}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
        {TimeFrames.map((frame) => {
          const isSelected = frame.value === from;
          return (
            <Pressable
              key={frame.id}
              testID={`${testIDPrefix}-frame-${frame.id}`}
              accessibilityRole="button"
              accessibilityLabel={frame.name}
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelectFrame(frame)}
              style={[
                styles.pill,
                isSelected
                  ? { backgroundColor: colour, borderColor: colour }
                  : { backgroundColor: Colors.white, borderColor: convertHexToRGB(colour, 0.3) },
              ]}
            >
              <Text style={[styles.pillText, { color: isSelected ? Colors.white : colour }]}>{frame.name}</Text>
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
