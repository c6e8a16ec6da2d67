/*
 * Draws one list row whose dot takes the theme's success or error colour. The content is built
 * once and then wrapped according to onPress: a pressable button when a handler is given, a plain
 * view when not.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';

/**
 * Without onPress the row is for display alone. The title and subtitle are also joined into the
 * spoken label of a pressable row.
 */
type Props = { isGreen: boolean; title: string; subtitle: string; onPress?: () => void; testID?: string };

/** A list row with a status dot, two lines and a chevron, as the link screens list things. */
export function LinkStatusRow({ isGreen, title, subtitle, onPress, testID }: Props) {
  const { Colors } = useTheme();
  // Shared by both wrappers below, so the two variants cannot drift apart in looks.
  const body = (
    <>
      <View style={[styles.dot, { backgroundColor: isGreen ? Colors.success : Colors.error }]} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: Colors.text }]}>{title}</Text>
        <Text style={{ color: Colors.text }}>{subtitle}</Text>
      </View>
      <Icon type="feather" name="chevron-right" size={20} color={Colors.mediumAsh} />
    </>
  );
  const style = [styles.row, { borderBottomColor: Colors.lightAsh }];
  // The button role is set just on the pressable variant; a screen reader should not announce a
  // button that does nothing.
  return onPress ? (
    <Pressable accessibilityRole="button" accessibilityLabel={`${title} ${subtitle}`} onPress={onPress} style={style} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={style} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  dot: { width: 10, height: 10, borderRadius: 5 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontWeight: 'bold', fontSize: 16 },
});
