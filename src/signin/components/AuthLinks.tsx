/*
 * Renders a prompt with a link whose target the caller decides, and below it a link that opens the
 * password reset page on the web. The reset link needs nothing from the caller, since its address
 * is built from Config.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Config } from '../../core/config/Config';
import { openWebAddress } from '../../core/platform/openLink';
import { useTheme } from '../../ui/theme/useTheme';

/**
 * linkText is both the visible text and the name a screen reader speaks, so it has to make sense
 * without the prompt.
 */
export interface AuthLinksProps {
  prompt: string;
  linkText: string;
  onLink: () => void;
}

/**
 * Returns before the page has opened, and the caller gets no result to wait for.
 */
export function openPasswordReset(): void {
  // A browser that fails to open changes nothing on this screen.
  void openWebAddress(`${Config.BASE_URL}/passwordreset`);
}

/** The links under the sign-in and sign-up cards: the other screen, and the password reset page. */
export function AuthLinks({ prompt, linkText, onLink }: AuthLinksProps) {
  const { Colors, Common } = useTheme();
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={Common.text.base}>{prompt} </Text>
        <Pressable accessibilityRole="link" accessibilityLabel={linkText} onPress={onLink} hitSlop={8}>
          <Text style={[Common.text.bold, { color: Colors.primary }]}>{linkText}</Text>
        </Pressable>
      </View>
      <Pressable accessibilityRole="link" accessibilityLabel="Forgot Password" onPress={openPasswordReset} hitSlop={8}>
        <Text style={[Common.text.bold, styles.forgot, { color: Colors.primary }]}>Forgot Password</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 20, marginBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  forgot: { marginTop: 14 },
});
