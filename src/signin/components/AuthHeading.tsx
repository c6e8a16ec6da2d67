/*
 * Renders the caller's lead text, centred, above a fixed title in the theme's primary colour.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

/** The two-line heading over the sign-in and sign-up cards. */
export function AuthHeading({ lead }: { lead: string }) {
  const { Colors, Fonts } = useTheme();
  // Only the title has the header role, so a screen reader that jumps between headings lands there
  // and not on the lead line.
  return (
    <View style={styles.block}>
      <Text style={[Fonts.textRegular, { color: Colors.text }]}>{lead}</Text>
      <Text accessibilityRole="header" style={[Fonts.titleRegular, Fonts.textBold, { color: Colors.primary }]}>
        TOVRA ACCOUNTING
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 48, marginBottom: 24, alignItems: 'center' },
});
