/*
 * Draws one pressable card with the user's avatar, full name and email, and hands the tap to the
 * caller. It copes with a user that is not there yet by falling back to empty texts.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import type { User } from '../../core/types/user';
import { useTheme } from '../../ui/theme/useTheme';
import { UserAvatar } from './UserAvatar';

/** The signed-in user at the head of the menu; a tap opens the user settings. */
export function MenuUserCard({ user, onPress }: { user: User | null | undefined; onPress: () => void }) {
  const { Colors, FontSize } = useTheme();
  // A missing part becomes empty text instead of the word "undefined", while the space between
  // stays. The same string is shown and read out as the card's label.
  const name = `${user?.first_name ?? ''} ${user?.last_name ?? ''}`;
  return (
    <Pressable
      testID="menu-user-card"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.card, { backgroundColor: Colors.light }]}
    >
      <UserAvatar user={user} />
      <View style={styles.texts}>
        <Text style={{ color: Colors.text, fontSize: FontSize.regular, fontWeight: 'bold' }}>{name}</Text>
        <Text style={{ color: Colors.text, fontSize: FontSize.small }}>{user?.email ?? ''}</Text>
      </View>
      <Icon type="feather" name="chevron-right" size={22} color={Colors.mediumAsh} />
    </Pressable>
  );
}

/**
 * The texts take all the width left over, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 14, marginBottom: 12 },
  texts: { flex: 1, marginLeft: 14 },
});
