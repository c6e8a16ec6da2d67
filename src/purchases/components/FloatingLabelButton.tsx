/*
 * Draws a floating button with a plus icon and a text label, coloured by the theme, and passes its
 * press straight to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';

/**
 * title is both the visible text and the accessibility label, so the two cannot drift apart.
 */
export type FloatingLabelButtonProps = { title: string; onPress: () => void; testID?: string };

/** A rounded button with a plus and a label, floating at the lower right of a list. */
export function FloatingLabelButton({ title, onPress, testID }: FloatingLabelButtonProps) {
  const { Colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, { backgroundColor: Colors.primary }]}
    >
      <Icon type="feather" name="plus" size={18} color={Colors.white} />
      <Text style={[styles.title, { color: Colors.white }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The absolute position is measured from the parent, which therefore has to span the list's area;
 * elevation gives the shadow on Android.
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
