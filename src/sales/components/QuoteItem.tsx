/*
 * Shows one quote as a pressable row with a title and subtitle on the left and the amount on the
 * right. The wording comes from quoteRowTexts, and a press hands the whole record back to the
 * host.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { useTheme } from '../../ui/theme/useTheme';
import { quoteRowTexts, type QuoteRow } from '../quoteListRules';
import { RowButton } from '../../ui/uiComponents';

/**
 * onPress receives the row, so a list can give one stable callback to all its rows; a new closure
 * for each render would defeat the memo below.
 */
export type QuoteItemProps = { item: QuoteRow; onPress: (quote: QuoteRow) => void };

function QuoteRowView({ item, onPress }: QuoteItemProps) {
  const { Colors, Common, Gutters } = useTheme();
  // Read by a hook inside the row, so a changed currency reaches it even when its props stay the
  // same.
  const symbol = useBusinessCurrency().symbol;
  const texts = quoteRowTexts(item, symbol);
  return (
    <RowButton
      testID={`quote-row-${item.id}`}
      onPress={() => onPress(item)}
      style={[styles.row, Gutters.regularPadding, { borderBottomColor: Colors.mediumAsh }]}
    >
      <View style={styles.middle}>
        <Text style={Common.text.bold} numberOfLines={1}>
          {texts.title}
        </Text>
        <Text style={Common.text.base}>{texts.subtitle}</Text>
      </View>
      <Text style={Common.text.bold}>{texts.amount}</Text>
    </RowButton>
  );
}

/** A quote row of the list; drawn again only when its record or `onPress` changes. */
export const QuoteItem = memo(QuoteRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  middle: { flex: 1, marginRight: 8 },
});
