import React, { type ReactNode } from 'react';
import { Pressable } from 'react-native';

// Every header has one, the sign-in screen's first load included: the glyph may come later.
import { DeferredIcon } from '../../core/platform/deferredIcon';
import { useTheme } from '../theme/useTheme';

type Props = { onPress: () => void; icon?: ReactNode };

/** The back control at the left of every header: dims while pressed. */
export function BackControl({ onPress, icon }: Props) {
  const { Colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="header-back"
      hitSlop={10}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1, padding: 4 })}
    >
      {icon ?? <DeferredIcon type="ionicon" name="arrow-back" color={Colors.primary} size={22} />}
    </Pressable>
  );
}
