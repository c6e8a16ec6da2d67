import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { BusyButton } from '../../ui/components/BusyButton';
import { useTheme } from '../../ui/theme/useTheme';
import { AmountField, InfoBox } from '../../ui/uiComponents';
import { conversionTexts, reachesMinimum, type CardSheet } from '../virtualCards';

type Props = {
  sheet: CardSheet;
  amount: string;
  onAmount: (text: string) => void;
  rate: unknown;
  placeholder: string;
  /** The least dollars the button takes; a typed amount under it is told so, in the placeholder's words. */
  minimum?: number;
  /** Without a button the creation screen puts its own below. */
  button?: { title: string; onPress: () => void; disabled: boolean; busy: boolean; testID: string };
};

/** The dollar amount with the rate and what it comes to in the business's currency. */
export function CardAmountSheet({ sheet, amount, onAmount, rate, placeholder, minimum, button }: Props) {
  const { Colors } = useTheme();
  const { symbol } = useBusinessCurrency();
  const texts = conversionTexts(sheet, amount, rate, symbol);
  const isUnder = minimum !== undefined && amount.trim() !== '' && !reachesMinimum(amount, minimum);
  return (
    <View>
      <InfoBox text={texts.rateBox} />
      <InfoBox text={texts.conversionBox} />
      <Text style={[styles.label, { color: Colors.text }]}>{texts.label}</Text>
      <AmountField
        look="field"
        placeholder={placeholder}
        value={amount}
        onChangeText={onAmount}
        sign="$"
        testID={`card-${sheet}-amount`}
        error={isUnder ? placeholder : undefined}
      />
      {button ? <BusyButton title={button.title} onPress={button.onPress} disabled={button.disabled} busy={button.busy} testID={button.testID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ label: { fontWeight: 'bold', marginTop: 8 } });
