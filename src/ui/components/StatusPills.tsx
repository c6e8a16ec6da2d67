/*
 * Draws a sideways scrolling row of filter pills and holds no state: the selection and the figures
 * both come from the holder. A press only reports the pill's key, so the highlight moves when the
 * holder passes a new `selected`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { convertHexToRGB } from '../../core/utils/convertHexToRGB';
import { useTheme } from '../theme/useTheme';

export type StatusPill<K extends string> = {
  key: K;
  name: string;
  /**
   * The name of a theme colour, not a colour value, so a pill follows the theme in use.
   */
  colour: 'primary' | 'deepWarn' | 'error' | 'success';
};

export type StatusPillsProps<K extends string> = {
  pills: readonly StatusPill<K>[];
  selected: K;
  onSelect: (key: K) => void;
  /** A pill's total and count lines; null until the summary has arrived. */
  figuresOf: (key: K) => { total: string; count: string } | null;
  /** Each pill's test id is this prefix and its key. */
  testIDPrefix: string;
  /**
   * Applied after the row's own padding, to the scrolled content rather than the scroll view, so
   * it can override that padding.
   */
  style?: StyleProp<ViewStyle>;
};

/** The status filters of a document list, each with its totals once they arrive. */
export function StatusPills<K extends string>({ pills, selected, onSelect, figuresOf, testIDPrefix, style }: StatusPillsProps<K>) {
  const { Colors } = useTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.row, style]}>
      {pills.map((pill) => {
        const colour = Colors[pill.colour];
        // If `selected` matches no pill, none is highlighted.
        const isSelected = pill.key === selected;
        // The selected pill is filled with its colour and needs white text; the others write in
        // that colour on a tint of it.
        const textColour = isSelected ? Colors.white : colour;
        // Asked once per pill on each render, so it should stay cheap. With null the pill shows
        // its name alone and can still be pressed.
        const figures = figuresOf(pill.key);
        return (
          <Pressable
            key={pill.key}
            testID={`${testIDPrefix}${pill.key}`}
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
