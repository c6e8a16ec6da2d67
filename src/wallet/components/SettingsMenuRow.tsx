/*
 * Draws one pressable settings row and holds no state: the content and the press handler come from
 * the parent, the colours from the theme. The text column stretches between the two icons, which
 * keeps the chevron at the right edge.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';

/**
 * An absent or empty description draws no second line. An absent disabled is reported to assistive
 * technology as false; when it is true, presses are ignored but the colours stay, since no style
 * here reads it.
 */
type Props = { title: string; description?: string; icon: string; onPress: () => void; disabled?: boolean };

/** A row of the wallet settings menu: icon, bold title, one-line description, chevron. */
export function SettingsMenuRow({ title, description, icon, onPress, disabled }: Props) {
  const { Colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      // Named from what it shows, its title and its description.
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: Colors.lightAsh }]}>
      <Icon type="ionicon" name={icon} size={24} color={Colors.primary} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: Colors.text }]}>{title}</Text>
        {description ? (
          <Text numberOfLines={1} style={{ color: Colors.text }}>
            {description}
          </Text>
        ) : null}
      </View>
      <Icon type="feather" name="chevron-right" size={22} color={Colors.mediumAsh} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontWeight: 'bold', fontSize: 16 },
});
