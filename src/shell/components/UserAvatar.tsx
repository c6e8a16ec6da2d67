/*
 * Gives the kit's Avatar either a photo or initials, never both.
 */
import { Avatar } from '@rneui/themed';
import React from 'react';

import type { User } from '../../core/types/user';
import { useTheme } from '../../ui/theme/useTheme';

/**
 * 'ama' and 'Mensah' give 'AM'; a missing or empty name adds nothing, so no user gives ''.
 */
function initials(user: User | null | undefined): string {
  return `${user?.first_name?.[0] ?? ''}${user?.last_name?.[0] ?? ''}`.toUpperCase();
}

/** The user's photo in a large circle, or the initials while there is none. */
export function UserAvatar({ user, size = 64 }: { user: User | null | undefined; size?: number }) {
  const { Colors } = useTheme();
  // An empty text counts as no photo, so the initials show.
  const photo = typeof user?.photo === 'string' && user.photo !== '' ? user.photo : null;
  return (
    <Avatar
      rounded
      size={size}
      source={photo ? { uri: photo } : undefined}
      title={photo ? undefined : initials(user)}
      containerStyle={{ backgroundColor: Colors.primary }}
    />
  );
}
