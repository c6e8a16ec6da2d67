import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../theme/useTheme';

export type FloatingAddButtonProps = {
  /** Shown beside the icon; without it the button is a small round icon button. */
  title?: string;
  /** Read by screen readers when there is no title. */
  label?: string;
  /** A feather icon name, or an icon of another set; a plus when not given, none when null. */
  icon?: string | { type: string; name: string } | null;
  onPress: () => void;
  side?: 'left' | 'right';
  color?: string;
  testID?: string;
};

/** The button floating over the lower corner of a list, most often to add a record. */
export function FloatingAddButton({ title, label, icon = 'plus', onPress, side = 'right', color, testID }: FloatingAddButtonProps) {
  const { Colors } = useTheme();
  const glyph = typeof icon === 'string' ? { type: 'feather', name: icon } : icon;
  const titleStyle = glyph ? styles.title : [styles.title, styles.alone];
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
        { backgroundColor: color ?? Colors.primary },
      ]}
    >
      {glyph ? <Icon type={glyph.type} name={glyph.name} size={title ? 18 : 22} color={Colors.white} /> : null}
      {title ? <Text style={[titleStyle, { color: Colors.white }]}>{title}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  right: { right: 16 },
  left: { left: 16 },
  extended: { borderRadius: 28, paddingVertical: 14, paddingHorizontal: 18 },
  round: { width: 44, height: 44, borderRadius: 22 },
  title: { marginLeft: 6, fontSize: 15, fontWeight: 'bold' },
  alone: { marginLeft: 0 },
});
