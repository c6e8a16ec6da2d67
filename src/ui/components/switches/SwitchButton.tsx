import React from 'react';
import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useTheme } from '../../theme/useTheme';

export type SwitchButtonProps = {
  title?: string;
  subtitle?: string;
  value?: boolean;
  onChange?: (isOn: boolean) => void;
  testID?: string;
};

const noop = () => {};

/** A list row with a switch: a press anywhere on the row asks for the opposite of `value`. */
export function SwitchButton({ title = '', subtitle = '', value = false, onChange = noop, testID }: SwitchButtonProps) {
  const { Colors, Common } = useTheme();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={title}
      accessibilityState={{ checked: value }}
      onPress={() => onChange(!value)}
      style={[styles.row, { backgroundColor: Colors.white, borderBottomColor: Colors.lightAsh }]}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={[Common.text.bold, styles.title]}>{title}</Text>
        {subtitle ? <Text style={Common.text.base}>{subtitle}</Text> : null}
      </View>
      {/* The row is the switch for assistive technology; in the browser a click here reaches the row. */}
      <View
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        pointerEvents={Platform.OS === 'web' ? 'none' : 'auto'}
      >
        <Switch value={value} onValueChange={onChange} trackColor={{ true: Colors.primary }} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: {
    flex: 1,
    marginRight: 12,
  },
  title: {
    fontSize: 15,
  },
});
