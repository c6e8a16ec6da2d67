/*
 * Two floating buttons that report which deposit mode was chosen through a single onPress
 * callback. They hold no state; what the mode leads to is up to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';
import type { DepositMode } from '../depositRules';

/** "Add" at the left in the success colour, "Remove" at the right in the error colour. */
export function DepositModeButtons({ onPress }: { onPress: (mode: DepositMode) => void }) {
  const { Colors } = useTheme();
  // A plain function that returns elements, not a component: a component defined inside render
  // would be a new type each time and would remount.
  const button = (mode: DepositMode, title: string, icon: string, color: string) => (
    <Pressable
      testID={`deposit-${mode}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(mode)}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Icon type="feather" name={icon} size={18} color={Colors.white} />
      <Text style={[styles.title, { color: Colors.white }]}>{title}</Text>
    </Pressable>
  );
  // The row spans the bottom of the screen above other content. With "box-none" it takes no
  // touches itself, so the gap between the buttons still lets them through.
  return (
    <View style={styles.row} pointerEvents="box-none">
      {button('add', 'Add', 'plus', Colors.success)}
      {button('remove', 'Remove', 'minus', Colors.error)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 16, right: 16, bottom: 24, flexDirection: 'row', justifyContent: 'space-between' },
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: 28, paddingVertical: 14, paddingHorizontal: 22, elevation: 4 },
  title: { marginLeft: 6, fontSize: 15, fontWeight: 'bold' },
});
