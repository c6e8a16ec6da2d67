import { Input } from '@rneui/themed';
import React, { forwardRef } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { useTheme } from '../theme/useTheme';

export type AmountFieldProps = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Payment forms reuse the field for their free-text rows. */
  keyboardType?: 'numeric' | 'default';
  /** Shows the business's currency symbol before the input. */
  showCurrency?: boolean;
  testID?: string;
};

/** A captioned field of the payment forms, numeric unless told otherwise; the text is kept as typed. */
export const AmountField = forwardRef<TextInput, AmountFieldProps>(function AmountField(
  { label, placeholder, value, onChangeText, keyboardType = 'numeric', showCurrency = false, testID },
  ref,
) {
  const { Colors, Common, Gutters } = useTheme();
  const symbol = useBusinessCurrency().symbol;
  return (
    <>
      <Text style={[Common.text.bold, Gutters.smallTMargin, styles.caption]}>{label}</Text>
      <Input
        ref={ref as never}
        accessibilityLabel={label}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        testID={testID}
        leftIcon={showCurrency && symbol ? <Text style={[Common.text.bold, { color: Colors.text }]}>{symbol}</Text> : undefined}
        renderErrorMessage={false}
        containerStyle={styles.container}
        inputContainerStyle={[Common.textInput, styles.noBorder]}
        inputStyle={{ color: Colors.text }}
      />
    </>
  );
});

const styles = StyleSheet.create({
  caption: { marginBottom: 6 },
  container: { paddingHorizontal: 0 },
  noBorder: { borderBottomWidth: 0 },
});
