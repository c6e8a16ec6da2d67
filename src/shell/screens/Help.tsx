/*
 * Shows two lines of welcome text, followed by the support contacts on Android or a button on
 * other platforms. The email address and phone number are read from the shell settings, so they
 * are changed there and not here.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import { InfoText, Wrapper } from '../../ui/uiComponents';
import { shellSettings } from '../components/shellSettings';

/** "Live Support": how to reach the support team. */
export function Help() {
  const { Colors, Common, Gutters } = useTheme();
  // Later entries win in a style array, so the theme's primary colour overrides a colour set by
  // the entries before it. Both text lines share this array.
  const line = [styles.line, Gutters.regularBMargin, { color: Colors.primary }];
  return (
    <Wrapper testID="help-screen" title="Live Support">
      <Text style={line}>Reach out to us for any questions or concerns.</Text>
      <Text style={line}>We are here to help!</Text>
      {Platform.OS === 'android' ? (
        <View style={[Gutters.regularVMargin, Gutters.largeHMargin, styles.contacts]}>
          <InfoText label="Email" value={shellSettings.supportEmail} />
          <InfoText label="Phone" value={shellSettings.supportPhone} />
        </View>
      ) : (
        // No action of its own on these platforms.
        <Pressable accessibilityRole="button" style={[Common.Button.rounded, Gutters.regularVMargin]}>
          <Text style={Common.text.wh}>Contact Us</Text>
        </Pressable>
      )}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
  contacts: { gap: 12 },
});
