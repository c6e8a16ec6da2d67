import React from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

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
    // A press on the row turns the switch, but the switch alone is the control that assistive
    // technology and the keyboard reach, so no control sits inside another.
    <Pressable
      accessible={false}
      focusable={false}
      onPress={() => onChange(!value)}
      style={[styles.row, { backgroundColor: Colors.white, borderBottomColor: Colors.lightAsh }]}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={[Common.text.bold, styles.title]}>{title}</Text>
        {subtitle ? <Text style={Common.text.base}>{subtitle}</Text> : null}
      </View>
      <Switch value={value} onValueChange={onChange} trackColor={{ true: Colors.primary }} accessibilityLabel={title} />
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
