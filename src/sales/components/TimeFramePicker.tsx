import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SmallerTimeFrames } from '../../core/config/constants';
import { DatePicker } from '../../ui/uiComponents';
import { useTheme } from '../../ui/theme/useTheme';
import { addDays } from '../../core/tax/dates';

export type TimeFramePickerProps = {
  labels?: string[];
  /** Dates at the same positions as `labels`. */
  values?: (Date | string | null | undefined)[];
  /** A date and the position of the field it is for. */
  onChange?: (date: Date, position: number) => void;
};

const noop = () => {};

/** Date fields side by side with payment-term presets that set the first and the last. */
export function TimeFramePicker({ labels = [], values = [], onChange = noop }: TimeFramePickerProps) {
  const { Colors } = useTheme();
  const [markedId, setMarkedId] = useState<number | null>(null);

  const pressPreset = (id: number, days: number) => {
    setMarkedId(id);
    // One reading of the clock, so "On Receipt" gives the same instant twice.
    const now = new Date();
    onChange(now, 0);
    onChange(addDays(now, days), 1);
  };

  return (
    <View>
      <View style={styles.fields}>
        {labels.map((label, position) => (
          <View key={`${label}-${position}`} style={styles.field}>
            {/* The field shows only its date once it has one. */}
            <Text style={[styles.caption, { color: Colors.text }]}>{label}</Text>
            <DatePicker
              label={label}
              placeholder={label}
              value={values[position] ?? null}
              onChange={(date: Date) => onChange(date, position)}
              testID={`time-frame-date-${position}`}
            />
          </View>
        ))}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {SmallerTimeFrames.map((preset) => {
          const marked = preset.id === markedId;
          return (
            <Pressable
              key={preset.id}
              accessibilityRole="button"
              accessibilityState={{ selected: marked }}
              onPress={() => pressPreset(preset.id, preset.days)}
              style={[
                styles.chip,
                { borderColor: Colors.primary, backgroundColor: marked ? Colors.primary : Colors.transparent },
              ]}
              testID={`time-frame-${preset.id}`}
            >
              <Text style={{ color: marked ? Colors.white : Colors.primary }}>{preset.name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', gap: 10 },
  field: { flex: 1 },
  caption: { fontSize: 12, marginBottom: 2 },
  chips: { gap: 8, paddingVertical: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
});
