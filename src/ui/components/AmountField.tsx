import { Input, type InputProps } from '@rneui/themed';
import React, { forwardRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { convertHexToRGB } from '../../core/utils/convertHexToRGB';
import { useTheme } from '../theme/useTheme';
import { BoxedInput } from './BoxedInput';
import { TextField } from './TextField';
import { isQuickAmount, QUICK_AMOUNTS, quickAmountText } from './wallet/quickAmounts';

/**
 * How the amount looks where it is typed:
 * - "captioned": a bold caption over the field, as the payment forms and sheets draw it;
 * - "field": the app's text field, its caption optional, as the money sheets draw it;
 * - "chips": a rounded box with the quick amounts under the field, as the wallet's payments draw it;
 * - "labelled": the kit's field under its own label, the currency in the body weight, as the expense forms draw it;
 * - "outlined": a thin-bordered box with the sign before the figure, in the colours the holder gives, as the
 *   messaging screens draw it;
 * - "boxed": a plain box under a bold caption, its message under it, as the pickers' quick item sheet draws it.
 */
export type AmountLook = 'captioned' | 'field' | 'chips' | 'labelled' | 'outlined' | 'boxed';

export type AmountFieldProps = Omit<InputProps, 'ref' | 'label' | 'value' | 'onChangeText' | 'keyboardType'> & {
  look?: AmountLook;
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Numeric unless told otherwise: payment forms reuse the field for free-text rows, sheets with cents ask for the decimal pad. */
  keyboardType?: InputProps['keyboardType'];
  /** Shows the business's currency symbol before the figure, when the business has one. */
  showCurrency?: boolean;
  /** Another sign before the figure (the dollar of the card sheets), drawn in the body weight. */
  sign?: string;
  /** The message under the field, in the text-field and boxed looks. */
  error?: string;
  /** The sign's style: the outlined look's sign, or the currency symbol where it is drawn bold. */
  signStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const noop = () => {};

/** The one field where an amount is typed; the text is kept as typed and read when it is sent. */
export const AmountField = forwardRef<TextInput, AmountFieldProps>(function AmountField(
  { look = 'captioned', label, value = '', onChangeText = noop, keyboardType = 'numeric', showCurrency = false, sign, error, signStyle, ...inputProps },
  ref,
) {
  const { Colors, Common, Gutters } = useTheme();
  const symbol = useBusinessCurrency().symbol;
  const before =
    sign !== undefined ? (
      <Text style={{ color: Colors.text }}>{sign}</Text>
    ) : showCurrency && symbol ? (
      <Text style={look === 'labelled' ? Common.text.base : [Common.text.bold, { color: Colors.text }, signStyle]}>{symbol}</Text>
    ) : undefined;

  if (look === 'outlined') {
    const { containerStyle, inputStyle, placeholder, placeholderTextColor, accessibilityLabel, testID } = inputProps;
    return (
      <View style={[styles.outlined, containerStyle as StyleProp<ViewStyle>]}>
        {sign !== undefined ? <Text style={[styles.outlinedSign, signStyle]}>{sign}</Text> : null}
        <TextInput
          ref={ref}
          accessibilityLabel={accessibilityLabel ?? label}
          style={[styles.outlinedInput, inputStyle as StyleProp<TextStyle>]}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          testID={testID}
        />
      </View>
    );
  }
  if (look === 'boxed') {
    const { containerStyle, placeholder, onBlur, editable, testID } = inputProps;
    return (
      <BoxedInput
        label={label ?? ''}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        keyboardType={keyboardType}
        placeholder={placeholder}
        editable={editable}
        error={error}
        style={containerStyle as StyleProp<ViewStyle>}
        testID={testID}
      />
    );
  }
  if (look === 'labelled') {
    return <Input ref={ref as never} label={label} value={value} onChangeText={onChangeText} keyboardType={keyboardType} leftIcon={before} {...inputProps} />;
  }

  if (look === 'field') {
    return <TextField label={label} value={value} onChangeText={onChangeText} keyboardType={keyboardType} left={before} error={error} {...inputProps} />;
  }
  if (look === 'chips') {
    return (
      <View style={[styles.box, { borderColor: Colors.text }]}>
        <Input
          ref={ref as never}
          label={label ?? 'Amount'}
          placeholder="Enter amount"
          keyboardType={keyboardType}
          inputContainerStyle={[Common.textInput, styles.noBorder]}
          inputStyle={{ color: Colors.text }}
          leftIcon={before}
          {...inputProps}
          value={value}
          onChangeText={onChangeText}
        />
        <QuickAmounts value={value} onChoose={onChangeText} symbol={symbol} />
      </View>
    );
  }
  const { containerStyle, ...rest } = inputProps;
  return (
    <>
      <Text style={[Common.text.bold, Gutters.smallTMargin, styles.caption]}>{label}</Text>
      <Input
        ref={ref as never}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        leftIcon={before}
        renderErrorMessage={false}
        containerStyle={(containerStyle ?? styles.container) as StyleProp<ViewStyle>}
        inputContainerStyle={[Common.textInput, styles.noBorder]}
        inputStyle={{ color: Colors.text }}
        {...rest}
      />
    </>
  );
});

function QuickAmounts({ value, onChoose, symbol }: { value: string; onChoose: (text: string) => void; symbol: string }) {
  const { Colors } = useTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {QUICK_AMOUNTS.map((amount) => (
        <Pressable
          key={amount}
          accessibilityRole="button"
          accessibilityState={{ selected: isQuickAmount(value, amount) }}
          onPress={() => onChoose(String(amount))}
          style={[styles.chip, { backgroundColor: convertHexToRGB(Colors.primary, isQuickAmount(value, amount) ? 0.3 : 0.1) }]}
        >
          <Text style={[styles.chipText, { color: Colors.primary }]}>{quickAmountText(symbol, amount)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  caption: { marginBottom: 6 },
  container: { paddingHorizontal: 0 },
  noBorder: { borderBottomWidth: 0 },
  box: { borderWidth: 0.4, borderRadius: 15, paddingTop: 10, paddingBottom: 12, marginVertical: 6 },
  chips: { paddingHorizontal: 10 },
  chip: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 20, marginRight: 8 },
  chipText: { fontWeight: 'bold' },
  outlined: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, paddingHorizontal: 10 },
  outlinedSign: { marginRight: 8, fontWeight: '600' },
  outlinedInput: { flex: 1, paddingVertical: 10 },
});
