/*
 * A controlled amount input under its own caption. The parent holds the text and gets every change
 * unparsed, so checking and converting it are left to the parent. The currency symbol comes from
 * the current business, not from a prop.
 */
import { Input } from '@rneui/themed';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { useTheme } from '../../ui/theme/useTheme';
import { FieldCaption } from './FieldCaption';

export type AmountFieldProps = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Shows the business's currency symbol before the input. */
  showCurrency?: boolean;
  testID?: string;
};

/** An amount typed on the numeric keyboard; the text is kept as typed. */
export function AmountField({ label, placeholder, value, onChangeText, showCurrency = false, testID }: AmountFieldProps) {
  const { Colors, Common } = useTheme();
  // An empty symbol counts as none, so no blank icon takes up room even with showCurrency set.
  const symbol = useBusinessCurrency().symbol;
  return (
    <>
      <FieldCaption text={label} />
      <Input
        accessibilityLabel={label}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        keyboardType="numeric"
        testID={testID}
        leftIcon={showCurrency && symbol ? <Text style={[Common.text.bold, { color: Colors.text }]}>{symbol}</Text> : undefined}
        renderErrorMessage={false}
        containerStyle={styles.container}
        inputContainerStyle={[Common.textInput, styles.noBorder]}
        inputStyle={{ color: Colors.text }}
      />
    </>
  );
}

/**
 * The themed Input draws its own bottom line; noBorder comes after Common.textInput in the style
 * list so that its zero width wins.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 0 },
  noBorder: { borderBottomWidth: 0 },
});
