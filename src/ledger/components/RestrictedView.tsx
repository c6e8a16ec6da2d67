/*
 * Draws a fixed notice with a lock image, the name of the business to contact, and one button that
 * calls onMenu. The permission check itself happens outside: this view shows the result and
 * decides nothing.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

/** What a member without the dashboard grant sees. */
export function RestrictedView({ businessName, onMenu }: { businessName?: string | null; onMenu: () => void }) {
  const { Colors, Common, Images } = useTheme();
  // The explicit space before the name is needed because JSX drops whitespace at a line break. The
  // nested Text inherits the colour and centring of its parent; a missing name leaves the sentence
  // without an ending.
  return (
    <View testID="dashboard-restricted" style={styles.box}>
      <Image source={Images.lock} style={styles.lock} resizeMode="contain" />
      <Text style={[Common.text.bold, { color: Colors.text, fontSize: 20 }]}>Dashboard Restricted</Text>
      <Text style={[styles.centred, { color: Colors.text }]}>
        If you think this is a mistake, please contact the administrator of{' '}
        <Text style={{ fontWeight: 'bold' }}>{businessName ?? ''}</Text>
      </Text>
      <Pressable accessibilityRole="button" onPress={onMenu} style={[styles.button, { backgroundColor: Colors.primary }]}>
        <Text style={styles.buttonText}>Go To Menu</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40 },
  lock: { width: 120, height: 120, marginBottom: 16 },
  centred: { textAlign: 'center', marginTop: 8, paddingHorizontal: 20 },
  button: { marginTop: 20, paddingHorizontal: 30, paddingVertical: 12, borderRadius: 25 },
  buttonText: { color: '#ffffff', fontWeight: 'bold' },
});
