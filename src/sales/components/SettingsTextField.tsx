import { Input } from '@rneui/themed';
import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import { FieldCaption } from './FieldCaption';

export type SettingsTextFieldProps = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
};

/**
 * A text input of the settings screens and the tax sheet under its caption. The caption is drawn
 * here: the app's input theme hides the kit's own labels.
 */
export function SettingsTextField({ label, placeholder, value, onChangeText, keyboardType, testID }: SettingsTextFieldProps) {
  const { Colors, Common } = useTheme();
  return (
    <View style={styles.field}>
      <FieldCaption text={label} />
      <Input
        accessibilityLabel={label}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        autoCorrect={false}
        renderErrorMessage={false}
        testID={testID}
        containerStyle={styles.container}
        inputContainerStyle={[Common.textInput, styles.input]}
        inputStyle={{ color: Colors.text }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 4 },
  container: { paddingHorizontal: 0 },
  input: { borderBottomWidth: 0 },
});
