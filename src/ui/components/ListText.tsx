/*
 * Draws one pressable list row from a value, a label and an optional element, taking colours and
 * spacing from the theme.
 */
import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../theme/useTheme';

export type ListTextProps = {
  /**
   * Null and undefined draw as empty text, but 0 draws as "0", because the row checks for those
   * two values and not for falsiness.
   */
  value?: string | number | null;
  label?: string;
  right?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

/**
 * Stands in when no `onPress` is given: the row keeps its button role and a press has no effect.
 */
const doNothing = () => {};

/** A list row: the bold value over its label, an optional element at the right, a divider under it. */
export function ListText({ value, label, right, onPress = doNothing, testID }: ListTextProps) {
  const { Colors, FontSize, Gutters, Layout } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        Layout.rowHCenter,
        Gutters.regularVPadding,
        { borderBottomWidth: 1, borderBottomColor: Colors.lightAsh },
      ]}
    >
      <View style={Layout.fill}>
        <Text style={{ color: Colors.text, fontSize: FontSize.regular, fontWeight: 'bold' }}>
          {value === null || value === undefined ? '' : String(value)}
        </Text>
        <Text style={{ color: Colors.text, fontSize: 13, marginTop: 3 }}>{label}</Text>
      </View>
      {right}
    </Pressable>
  );
}
