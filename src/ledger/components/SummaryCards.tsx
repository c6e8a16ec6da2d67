/*
 * Turns an account summary into a sideways-scrolling strip of coloured figures. Three of them come
 * from the summary, while the balance is worked out by `balanceCard` from the ledger lines passed
 * in `loaded`, so the strip depends on both inputs.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AccountSummary } from '../../core/api/accountsApi';
import { convertHexToRGB } from '../../core/utils/convertHexToRGB';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { useTheme } from '../../ui/theme/useTheme';
import { balanceCard, money, type LedgerLine } from '../ledgerRules';

export type SummaryCardsProps = { summary: AccountSummary | undefined; loaded: LedgerLine[]; currency: string };

/** The account's figures above its lines, once the summary is there. */
export function SummaryCards({ summary, loaded, currency }: SummaryCardsProps) {
  const { Colors, Common } = useTheme();
  // React needs hooks to run in the same order on each render, so this exit stays below
  // `useTheme`. Without a summary the balance is held back too, even if lines are loaded.
  if (!summary) return null;
  // Each label is also the React key of its card, so labels must stay unique. The card's
  // background is derived from the same colour as its text.
  const cards = [
    { label: 'Transactions', figure: numberFormatter(summary.count, 0), color: Colors.bubble1 },
    { label: 'Balance', figure: balanceCard(currency, loaded), color: Colors.primary },
    { label: 'Total Debit', figure: money(currency, summary.total_debits, false), color: Colors.success },
    { label: 'Total Credit', figure: money(currency, summary.total_credits, false), color: Colors.error },
  ];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="summary-cards">
      {cards.map((card) => (
        <View key={card.label} style={[styles.card, { backgroundColor: convertHexToRGB(card.color, 0.1) }]}>
          <Text style={[Common.text.h2, { color: card.color }]}>{card.figure}</Text>
          <Text style={[Common.text.base, { color: card.color }]}>{card.label}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginVertical: 12 },
  card: { minWidth: 140, padding: 14, borderRadius: 12, marginRight: 10 },
});
