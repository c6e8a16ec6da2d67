import { Avatar } from '@rneui/themed';
import React from 'react';

import { useTheme } from '../../theme/useTheme';

/** The round badge of a customer or supplier: its initials on the primary colour. */
export function ContactAvatar({ initials, size = 56 }: { initials: string; size?: number }) {
  const { Colors } = useTheme();
  return (
    <Avatar
      rounded
      size={size}
      title={initials}
      titleStyle={{ color: Colors.white }}
      containerStyle={{ backgroundColor: Colors.primary }}
    />
  );
}
