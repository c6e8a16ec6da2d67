import { Input, type InputProps } from '@rneui/themed';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBusinessCurrency } from '../../../core/store/currentBusiness';
import { convertHexToRGB } from '../../../core/utils/convertHexToRGB';
import { useTheme } from '../../theme/useTheme';
import { isQuickAmount, QUICK_AMOUNTS, quickAmountText } from './quickAmounts';

export type AmountInputProps = Omit<InputProps, 'value' | 'onChangeText' | 'ref'> & {
  value?: string;
  onChangeText?: (text: string) => void;
};

const noop = () => {};

/** The money field with quick-amount chips; the amount lives with the holder. */
export function AmountInput({ value = '', onChangeText = noop, ...inputProps }: AmountInputProps) {
  const { Colors, Common } = useTheme();
  const symbol = useBusinessCurrency().symbol;

  return (
    <View style={[styles.box, { borderColor: Colors.text }]}>
      <Input
        label="Amount"
        placeholder="Enter amount"
        keyboardType="numeric"
        inputContainerStyle={[Common.textInput, styles.noBorder]}
        inputStyle={{ color: Colors.text }}
        {...inputProps}
        value={value}
        onChangeText={onChangeText}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {QUICK_AMOUNTS.map((amount) => (
          <Pressable
            key={amount}
            accessibilityRole="button"
            accessibilityState={{ selected: isQuickAmount(value, amount) }}
            onPress={() => onChangeText(String(amount))}
            style={[
              styles.chip,
              { backgroundColor: convertHexToRGB(Colors.primary, isQuickAmount(value, amount) ? 0.3 : 0.1) },
            ]}
          >
            <Text style={[styles.chipText, { color: Colors.primary }]}>{quickAmountText(symbol, amount)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 0.4,
    borderRadius: 15,
    paddingTop: 10,
    paddingBottom: 12,
    marginVertical: 6,
  },
  noBorder: {
    borderBottomWidth: 0,
  },
  chips: {
    paddingHorizontal: 10,
  },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    marginRight: 8,
  },
  chipText: {
    fontWeight: 'bold',
  },
});
