/*
 * Provides the two kinds of row used in the settings, one showing a labelled value and one
 * offering an action. Both are plain pressables that hold no state and share one row style, so
 * they line up when mixed in a list.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';

/**
 * What both rows need; each adds its own texts to this.
 */
type RowProps = { testID: string; onPress: () => void };

/** A row of the user settings: a small upper line, a main line and a chevron. */
export function SettingsLink({ label, value, testID, onPress }: RowProps & { label: string; value: string }) {
  const { Colors, FontSize } = useTheme();
  // The chevron is always drawn here, whereas the action row below shows it on request.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <Text style={{ color: Colors.mediumAsh, fontSize: 12 }}>{label}</Text>
        <Text style={{ color: Colors.text, fontSize: FontSize.regular }}>{value}</Text>
      </View>
      <Icon type="feather" name="chevron-right" size={22} color={Colors.mediumAsh} />
    </Pressable>
  );
}

/** An action row of the user settings: an icon and a bold title in the primary colour. */
export function SettingsAction({
  title,
  icon,
  showChevron = false,
  testID,
  onPress,
}: RowProps & { title: string; icon: { type: string; name: string }; showChevron?: boolean }) {
  // Unless the caller asks for a chevron, the row ends with its title.
  const { Colors, FontSize } = useTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <Icon type={icon.type} name={icon.name} size={22} color={Colors.primary} />
      <Text style={[styles.texts, styles.actionTitle, { color: Colors.primary, fontSize: FontSize.regular }]}>{title}</Text>
      {showChevron ? <Icon type="feather" name="chevron-right" size={22} color={Colors.mediumAsh} /> : null}
    </Pressable>
  );
}

/**
 * The flexible texts style is used by both rows: it fills the space between what stands at the
 * left and the chevron.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  texts: { flex: 1 },
  actionTitle: { fontWeight: 'bold', marginLeft: 14 },
});
