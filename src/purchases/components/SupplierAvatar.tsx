import { Avatar } from '@rneui/themed';
import React from 'react';

import { useTheme } from '../../ui/theme/useTheme';
import { supplierInitials } from '../supplierRules';

/** The round badge of a supplier: the first two characters of its name on the primary colour. */
export function SupplierAvatar({ name, size = 56 }: { name: unknown; size?: number }) {
  const { Colors } = useTheme();
  return (
    <Avatar
      rounded
      size={size}
      title={supplierInitials(name)}
      titleStyle={{ color: Colors.white }}
      containerStyle={{ backgroundColor: Colors.primary }}
    />
  );
}
