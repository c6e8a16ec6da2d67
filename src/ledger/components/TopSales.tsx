/*
 * Builds the best-seller card in one of three states: grey placeholders, an empty notice with a
 * create action, or pressable rows with amount, share and bar. The frame and heading are the same
 * for all three. `salesShares` works out the share of each row, and the component only formats and
 * draws it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TopSale } from '../../core/api/dashboardApi';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { useTheme } from '../../ui/theme/useTheme';
import { Empty } from '../../ui/components/Empty';
import { amountOf, salesShares } from '../dashboardFigures';

export type TopSalesProps = {
  /**
   * Missing, null and empty are treated alike: once the first load is over, they lead to the empty
   * notice.
   */
  rows?: TopSale[] | null;
  /**
   * Wins over `rows`: while it is true the placeholders show even if rows are present, so it must
   * be false during a later reload if the old rows are to stay on screen.
   */
  isFirstLoad: boolean;
  symbol: string;
  onOpen: (row: TopSale) => void;
  onCreate: () => void;
};

/** The month's best sellers with their part of the month's sales. */
export function TopSales({ rows, isFirstLoad, symbol, onOpen, onCreate }: TopSalesProps) {
  const { Colors, Common } = useTheme();
  const muted = { backgroundColor: Colors.lightAsh };
  let body: React.ReactNode;
  // Loading is tested first because rows can also be missing before the first answer, and the
  // notice would then claim there are no sales.
  if (isFirstLoad) {
    body = [0, 1, 2].map((line) => <View key={line} testID="top-sales-placeholder" style={[styles.placeholder, muted]} />);
  } else if (!rows || rows.length === 0) {
    body = <Empty text="No Sales Found" description="There is no sales record to display." onAction={onCreate} />;
  } else {
    // The bar's width is clamped to 0–100 while the text prints `shareText` as it came: a share of
    // 130 fills the track at 100% and one of -5 leaves it empty. A row without a usable photo gets
    // a grey square of the same size, which keeps the names aligned. The index in the key
    // separates rows with the same id or name.
    body = salesShares(rows).map(({ row, share, shareText }, index) => (
      <Pressable key={`${String(row.id ?? row.name)}-${index}`} accessibilityRole="button" onPress={() => onOpen(row)} style={styles.row}>
        {typeof row.photo === 'string' && row.photo !== '' ? (
          <Image source={{ uri: row.photo }} style={styles.photo} />
        ) : (
          <View style={[styles.photo, muted]} />
        )}
        <View style={styles.grow}>
          <Text style={[Common.text.bold, { color: Colors.text }]} numberOfLines={1}>
            {String(row.name ?? '')}
          </Text>
          <Text style={{ color: Colors.text, fontSize: 13 }}>
            {`${symbol} ${numberFormatter(amountOf(row.sales_amount), 2)} (${shareText}%)`}
          </Text>
          <View style={[styles.track, muted]}>
            <View style={[styles.fill, { width: `${Math.min(100, Math.max(0, share))}%`, backgroundColor: Colors.primary }]} />
          </View>
        </View>
      </Pressable>
    ));
  }
  return (
    <View testID="top-sales" style={[styles.card, Common.rounded, { backgroundColor: Colors.white }]}>
      <Text style={[Common.text.bold, { color: Colors.text, fontSize: 16, marginBottom: 8 }]}>Top Sales</Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  photo: { width: 44, height: 44, borderRadius: 8, marginRight: 10 },
  grow: { flex: 1 },
  track: { height: 6, borderRadius: 3, marginTop: 6, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  placeholder: { height: 44, borderRadius: 8, marginVertical: 6 },
});
