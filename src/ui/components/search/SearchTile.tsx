/*
 * Draws a search result as a bordered, pressable tile: the title in the primary colour, then one
 * text per line. It knows nothing of records or routes, which the calling rows supply.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/useTheme';

interface SearchTileProps {
  title: ReactNode;
  /**
   * Keyed by position, which suits lines in a fixed order. An empty string still draws a text with
   * its top margin.
   */
  lines: ReactNode[];
  onPress: () => void;
  /**
   * Applied last, so it overrides the tile's own look.
   */
  style?: ViewStyle;
}

/** The look all search results share: a bordered tile with a coloured first line. */
export function SearchTile({ title, lines, onPress, style }: SearchTileProps) {
  const { Colors, Fonts, Common, Gutters } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, Gutters.smallMargin, Gutters.smallPadding, { borderColor: Colors.dirtyWhite }, style]}
    >
      <Text style={[Fonts.textRegular, { color: Colors.primary }]}>{title}</Text>
      {lines.map((line, position) => (
        <Text key={position} style={[Common.text.base, Gutters.smallTMargin]}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, borderWidth: 1, borderRadius: 10 },
});
