import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../../core/platform/icons';
import { useTheme } from '../../theme/useTheme';

export type RightIcon = {
  type?: string;
  name: string;
  color?: string;
  size?: number;
};

export type PickerInputProps = {
  value?: string;
  placeholder?: string;
  /** Read by assistive technology and shown only when there is neither value nor placeholder. */
  label?: string;
  rightIcon?: RightIcon;
  onPress: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// The name carries what the field shows, so a listener hears the chosen value too.
function fieldName(label: string | undefined, value: string | undefined): string | undefined {
  if (!label) return value || undefined;
  return value && value !== label ? `${label}: ${value}` : label;
}

/** A field that looks like a text input and opens something on a tap; the whole field takes the press. */
export function PickerInput({
  value,
  placeholder,
  label,
  rightIcon,
  onPress,
  disabled = false,
  containerStyle,
  testID,
}: PickerInputProps) {
  const { Common, Colors } = useTheme();
  const shown = value || placeholder || label || '';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fieldName(label || placeholder, value || placeholder)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[Common.textInput, styles.field, containerStyle]}
    >
      <View style={styles.row}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, { color: Colors.text }]}>
          {shown}
        </Text>
        {rightIcon ? (
          <Icon
            type={rightIcon.type}
            name={rightIcon.name}
            color={rightIcon.color}
            size={rightIcon.size}
            disabled={disabled}
            disabledStyle={styles.iconDisabled}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    marginLeft: 11,
    marginRight: 11,
    marginBottom: 20,
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: {
    flex: 1,
    fontSize: 19,
  },
  iconDisabled: {
    backgroundColor: 'transparent',
  },
});
