/*
 * Draws a label and a native switch in one row and keeps no state of its own. `value` comes in
 * from the holder and a flip goes out through `onValueChange`, so the new position lasts once the
 * holder passes it back.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/useTheme';

export type CustomSwitchProps = {
  label: string;
  value: boolean;
  onValueChange: (isOn: boolean) => void;
  /**
   * Spread after the row's own styles, so a later entry here wins over the row's layout or margin.
   */
  containerStyle?: StyleProp<ViewStyle>[];
  testID?: string;
};

/** A bold label with a switch; always shows the holder's value. */
export function CustomSwitch({ label, value, onValueChange, containerStyle = [], testID }: CustomSwitchProps) {
  const { Colors, Common, Gutters } = useTheme();
  return (
    <View style={[styles.row, Gutters.smallVMargin, ...containerStyle]}>
      <Text style={[Common.text.bold, styles.label]}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: Colors.primary }}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    flexShrink: 1,
    fontSize: 16,
  },
});
