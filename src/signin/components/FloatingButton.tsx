/*
 * Draws a pressable pinned near the bottom of its parent in one of two shapes: a wide pill with
 * icon and text when there is a title, or a small circle with the icon alone. The caller may
 * choose the side and replace the theme's primary colour.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';

export type FloatingButtonProps = {
  /** Shown beside the icon; without it the button is a small round icon button. */
  title?: string;
  /** Read by screen readers when there is no title. */
  label?: string;
  icon: { type: string; name: string };
  onPress: () => void;
  /**
   * Both sides sit at the same height, so two buttons on one screen need different sides to avoid
   * covering each other.
   */
  side?: 'left' | 'right';
  color?: string;
  testID?: string;
};

/** A button floating over the bottom corner of the screen. */
export function FloatingButton({ title, label, icon, onPress, side = 'right', color, testID }: FloatingButtonProps) {
  const { Colors } = useTheme();
  const tint = color ?? Colors.primary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title ?? label}
      onPress={onPress}
      style={[
        styles.button,
        side === 'left' ? styles.left : styles.right,
        title ? styles.extended : styles.round,
        { backgroundColor: tint },
      ]}
    >
      <Icon type={icon.type} name={icon.name} size={title ? 20 : 22} color={Colors.white} />
      {title ? <Text style={[styles.title, { color: Colors.white }]}>{title}</Text> : null}
    </Pressable>
  );
}

/**
 * The absolute position counts from the parent, so the button belongs in a container that fills
 * the screen. Each radius is half its height, 25 for 50 and 22 for 44, which keeps the ends fully
 * round; change them together.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  right: { right: 20 },
  left: { left: 20 },
  extended: { height: 50, borderRadius: 25, paddingHorizontal: 18 },
  round: { width: 44, height: 44, borderRadius: 22 },
  title: { marginLeft: 8, fontSize: 15, fontWeight: 'bold' },
});
