/*
 * Draws one fixed, centred line of text in the theme's text colour; it takes no props and holds no
 * state.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../theme/useTheme';

/** The plain empty text of a list. */
export function NothingFound() {
  const { Colors, Common } = useTheme();
  return <Text style={[Common.text.base, styles.empty, { color: Colors.text }]}>Nothing found here</Text>;
}

const styles = StyleSheet.create({ empty: { textAlign: 'center', marginTop: 40 } });
