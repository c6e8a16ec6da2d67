/*
 * Wraps its children in a rounded, padded box that takes its background from the theme.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

/** The white card that holds a sign-in or business form. */
export function AuthCard({ children }: { children: ReactNode }) {
  const { Colors } = useTheme();
  return <View style={[styles.card, { backgroundColor: Colors.white }]}>{children}</View>;
}

/**
 * Shadow offset, opacity and radius work on iOS, while Android draws its shadow from elevation, so
 * both are set.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
