/*
 * Draws an icon and a title in a rounded button that is lifted out of the normal layout. It keeps
 * no state and passes presses straight to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';

export type FloatingButtonProps = { title: string; onPress: () => void; icon?: string; testID?: string };

/** A rounded labelled button floating at the lower right of a list. */
export function FloatingButton({ title, onPress, icon = 'plus', testID }: FloatingButtonProps) {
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
 * The absolute position is measured from the parent, so the button belongs beside the list in a
 * container that fills the screen, not inside the scrolled content. Elevation gives the shadow on
 * Android.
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
