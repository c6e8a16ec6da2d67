/*
 * Sums up the three onboarding lists as coloured cards, with a button to finish below them. Each
 * card carries a step number, through which listOfStep finds its entries and getTotalByStep its
 * amount, so both figures come from the same lists. Nothing is stored or sent here: the press goes
 * to onFinish, and the caller reports progress through isFinishing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { useTheme } from '../../ui/theme/useTheme';
import { getTotalByStep, listOfStep, type OnboardingLists } from '../openingBalances';
import { BusyButton } from '../../ui/uiComponents';

export type OnboardingPreviewProps = {
  lists: OnboardingLists;
  symbol: string;
  onFinish: () => void;
  /**
   * Set by the caller for as long as finishing runs; it makes the button busy but leaves the cards
   * unchanged.
   */
  isFinishing: boolean;
};

/** The three lists summed up before they are applied to the business. */
export function OnboardingPreview({ lists, symbol, onFinish, isFinishing }: OnboardingPreviewProps) {
  const { Colors, Common, Gutters } = useTheme();
  // The step, not the position in this array, ties a card to its list, so cards can be reordered
  // but their numbers must stay with their titles. Titles double as React keys and must differ.
  const cards = [
    { title: 'Debtors', color: Colors.primary, icon: 'person', step: 0 },
    { title: 'Creditors', color: Colors.error, icon: 'person', step: 1 },
    { title: 'Cash & Bank', color: Colors.success, icon: 'account-balance', step: 2 },
  ];
  // On a card "Total" is the number of entries and "Amount" the money: a list of three entries
  // reads "Total: 3" whatever they are worth.
  return (
    <View testID="onboarding-preview">
      {cards.map((card) => (
        <View
          key={card.title}
          testID={`preview-${card.step}`}
          style={[styles.card, Gutters.regularPadding, Gutters.smallVMargin, Common.rounded, { backgroundColor: card.color }]}
        >
          <Icon type="material" name={card.icon} size={32} color={Colors.white} />
          <View style={[styles.text, Gutters.regularLMargin]}>
            <Text style={[Common.text.base, { color: Colors.white }]}>
              {`Total: ${listOfStep(card.step, lists).length}`}
            </Text>
            <Text style={[Common.text.base, { color: Colors.white }]}>
              {`Amount: ${symbol} ${numberFormatter(getTotalByStep(card.step, lists), 2)}`}
            </Text>
            <Text style={[Common.text.h2, { color: Colors.white }]}>{card.title}</Text>
          </View>
        </View>
      ))}
      <BusyButton title="Finish" color={Colors.success} busy={isFinishing} onPress={onFinish} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
