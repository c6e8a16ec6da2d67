/*
 * Draws a list of menu rows as one rounded card and leaves both access and navigation to the
 * caller. For each row it asks the caller whether the row is allowed, and that single answer
 * settles the icon, the colours, the accessibility state and whether a press gets through.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { contrastRatio } from '../../core/utils/contrastRatio';
import { useTheme } from '../../ui/theme/useTheme';
import type { MenuRow } from '../screens/menu/menuSections';

type MenuBlockProps = {
  /**
   * Titles serve as React keys and test ids, so they must be unique within a block.
   */
  rows: MenuRow[];
  /**
   * Asked again for each row on every draw, so it should be quick and free of side effects.
   */
  isAllowed: (row: MenuRow) => boolean;
  /**
   * Called for allowed rows only, since a locked row's pressable is disabled.
   */
  onPress: (row: MenuRow) => void;
};

// In dark mode a row colour this close to the block (the near-black "Files" circle) gets an
// outline, so the icon still stands out at the 3:1 that graphics need.
const OUTLINE_BELOW = 3;

/** One rounded block of menu rows; a locked row shows a lock, a grey title, and does nothing. */
export function MenuBlock({ rows, isAllowed, onPress }: MenuBlockProps) {
  const { Colors, FontSize, darkMode } = useTheme();
  return (
    <View style={[styles.block, { backgroundColor: Colors.light }]}>
      {rows.map((row, index) => {
        // A locked row loses its own colour as well as its icon, and never gets the dark-mode
        // outline: that needs an allowed row, dark mode and a contrast below 3. A ratio of 2.9 is
        // outlined, one of exactly 3 is not. Each row but the last draws a line beneath it, so of
        // three rows the first two have one.
        const allowed = isAllowed(row);
        return (
          <Pressable
            key={row.title}
            testID={`menu-row-${row.title}`}
            accessibilityRole="button"
            accessibilityLabel={row.title}
            accessibilityState={{ disabled: !allowed }}
            disabled={!allowed}
            onPress={() => onPress(row)}
            style={[
              styles.row,
              index < rows.length - 1 && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightAsh },
            ]}
          >
            <View
              testID={`menu-icon-${row.title}`}
              style={[
                styles.icon,
                { backgroundColor: allowed ? row.color : Colors.dirtyWhite },
                allowed && darkMode && contrastRatio(row.color, Colors.light) < OUTLINE_BELOW && { borderWidth: 1.5, borderColor: Colors.mediumAsh },
              ]}
            >
              {allowed ? (
                <Icon type={row.icon.type} name={row.icon.name} size={row.icon.size ?? 16} color="#ffffff" />
              ) : (
                <Icon testID={`menu-lock-${row.title}`} type="feather" name="lock" size={16} color={Colors.mediumAsh} />
              )}
            </View>
            <Text style={[styles.title, { fontSize: FontSize.small, color: allowed ? Colors.text : Colors.mediumAsh }]}>
              {row.title}
            </Text>
            <Icon type="feather" name="chevron-right" size={20} color={Colors.mediumAsh} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The block clips its content, so rows do not show past the rounded corners. The icon's radius of
 * 17 is half its side of 34, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  block: { borderRadius: 12, marginBottom: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  icon: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  title: { flex: 1 },
});
