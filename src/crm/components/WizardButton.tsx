import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../core/config/DefaultVariables';

type Props = { title: string; onPress: () => void; disabled?: boolean; color?: string; testID?: string };

/** The bottom button of the messaging wizards; disabled, it takes no press at all. */
export function WizardButton({ title, onPress, disabled = false, color = Colors.primary, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { backgroundColor: disabled ? '#D1D5DB' : color }]}
    >
      <Text style={[styles.text, disabled ? styles.muted : null]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  text: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  muted: { color: '#4B5563' },
});
