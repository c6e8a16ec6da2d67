/*
 * Draws a pill-shaped button pinned over its parent and passes presses straight to `onPress`. It
 * keeps no state: colours are read from the theme on each render, while shape and place come from
 * the static styles. The title serves both as the visible label and as the accessibility label.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';

export type SupplierFloatingButtonProps = { title: string; onPress: () => void; icon?: string; testID?: string };

/** A rounded button with an icon and a label, floating at the lower right of a supplier screen. */
export function SupplierFloatingButton({ title, onPress, icon = 'plus', testID }: SupplierFloatingButtonProps) {
  const { Colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, { backgroundColor: Colors.primary }]}
    >
      <Icon type="feather" name={icon} size={18} color={Colors.white} />
      <Text style={[styles.title, { color: Colors.white }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Absolute placement takes the button out of the layout flow, so it uses no room among its
 * siblings.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 28,
    paddingVertical: 14,
    paddingHorizontal: 18,
    elevation: 4,
  },
  title: { marginLeft: 6, fontSize: 15, fontWeight: 'bold' },
});
