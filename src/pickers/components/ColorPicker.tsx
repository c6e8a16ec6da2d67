/*
 * Lets the person pick one colour from a fixed palette. The component keeps no choice of its own:
 * a press hands the palette string to onChange, and the check and ring move only when the parent
 * passes that string back as value. Pressing the chosen swatch reports the same colour again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';
import { TAG_PALETTE } from '../tagRules';

export type ColorPickerProps = {
  value: string;
  onChange: (color: string) => void;
};

/** The tag palette as round swatches; the chosen one carries a check and a dark ring. */
export function ColorPicker({ value, onChange }: ColorPickerProps) {
  const { Common, Colors } = useTheme();
  return (
    <View style={styles.block} testID="tag-color-grid">
      <Text style={[Common.text.bold, styles.heading]}>Choose Color:</Text>
      <View style={styles.grid}>
        {TAG_PALETTE.map((color) => {
          // An exact string comparison, so a value outside the palette, or the same colour in
          // another letter case, marks no swatch.
          const isChosen = color === value;
          return (
            <Pressable
              key={color}
              accessibilityRole="radio"
              accessibilityLabel={color}
              accessibilityState={{ selected: isChosen }}
              onPress={() => onChange(color)}
              style={[styles.swatch, { backgroundColor: color }, isChosen && styles.chosen]}
            >
              {isChosen ? <Icon type="feather" name="check" size={16} color={Colors.white} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The radius of 18 is half of 36, which makes a circle. The 3 point ring is drawn inside those 36
 * points, so choosing a swatch does not push its neighbours.
 */
const styles = StyleSheet.create({
  block: { marginTop: 8 },
  heading: { marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: {
    width: 36,
    height: 36,
    borderRadius: 18,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderWidth: 3, borderColor: '#1F2937' },
});
