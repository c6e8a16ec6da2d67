import { Avatar } from '@rneui/themed';
import React from 'react';

import { useTheme } from '../../ui/theme/useTheme';
import type { CustomerRecord } from '../customerRecord';
import { customerInitials } from '../customerStatement';

/** The round badge of a customer: the first two letters of the billing name on the primary colour. */
export function CustomerAvatar({ customer, size = 56 }: { customer: CustomerRecord; size?: number }) {
  const { Colors } = useTheme();
  return (
    <Avatar
      rounded
      size={size}
      title={customerInitials(customer)}
      titleStyle={{ color: Colors.white }}
      containerStyle={{ backgroundColor: Colors.primary }}
    />
  );
}
