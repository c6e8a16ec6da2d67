/*
 * Draws a list of shortcuts and hands the pressed one's route back to the caller. It keeps no
 * state and does not navigate by itself: a press passes `shortcut.name` to `onOpen`, while
 * `shortcut.text` is what the user reads or hears.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../core/platform/icons';
import type { Shortcut } from '../../../core/store/miscSlice';
import { useTheme } from '../../../ui/theme/useTheme';

/** The user's shortcuts as bordered tiles; a tap opens the shortcut's route. */
export function ShortcutTiles({ shortcuts, onOpen }: { shortcuts: readonly Shortcut[]; onOpen: (route: string) => void }) {
  // Theme values come from a hook, so they are merged inline over `styles`, which is built once at
  // module load.
  const { Colors, FontSize } = useTheme();
  return (
    <View testID="search-shortcuts" style={styles.list}>
      {shortcuts.map((shortcut) => (
        <Pressable
          key={`${shortcut.name}-${shortcut.text}`}
          accessibilityRole="button"
          accessibilityLabel={shortcut.text}
          onPress={() => onOpen(shortcut.name)}
          style={[styles.tile, { borderColor: Colors.lightAsh }]}
        >
          <Icon type={shortcut.icon.type} name={shortcut.icon.name} size={30} color={Colors.primary} />
          <Text style={[styles.text, { color: Colors.text, fontSize: FontSize.regular }]}>{shortcut.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 50, gap: 10 },
  tile: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, padding: 14 },
  text: { marginLeft: 14 },
});
