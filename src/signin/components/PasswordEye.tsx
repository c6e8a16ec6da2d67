import React from 'react';
import { Pressable } from 'react-native';

import { DeferredIcon } from '../../core/platform/deferredIcon';
import { useTheme } from '../../ui/theme/useTheme';

/** The eye at the end of a password field, toggling between hidden and shown text. */
export function PasswordEye({ isShown, onToggle }: { isShown: boolean; onToggle: () => void }) {
  const { Colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isShown ? 'Hide password' : 'Show password'}
      onPress={onToggle}
      hitSlop={8}
    >
      <DeferredIcon type="feather" name={isShown ? 'eye-off' : 'eye'} size={20} color={Colors.text} />
    </Pressable>
  );
}
