import React from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { tick } from '../../../core/utils/tick';

export type RowButtonProps = Omit<PressableProps, 'accessibilityRole' | 'onPress'> & { onPress?: () => void };

/** A list row that takes a press: a tick of feedback first, so every row answers the finger alike. */
export function RowButton({ onPress, ...props }: RowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      onPress={() => {
        tick();
        onPress?.();
      }}
    />
  );
}
