import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLazyGetSupplierQuery, type SupplierStatement } from '../../core/api/suppliersApi';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { displayError } from '../../core/utils/errors';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { hasPermission } from '../../core/utils/permissions';
import { width } from '../../ui/theme/sizes';
import { useTheme } from '../../ui/theme/useTheme';
import { BillItem, Pills, Wrapper } from '../../ui/uiComponents';
import type { PurchasesNavigation, PurchasesRoute } from '../components/purchasesNavigation';
import { SupplierAvatar } from '../components/SupplierAvatar';
import { supplierStatementPills } from '../supplierRules';

export type SupplierTransactionsParams = { itemId?: number | string };

type Props = { navigation: PurchasesNavigation; route: PurchasesRoute<SupplierTransactionsParams> };

type StatementBill = SupplierStatement['transactions'][number];

const keyOf = (bill: StatementBill, index: number) => String(bill.id ?? index);

/** "Supplier Transactions": the supplier's three totals and its bills. */
export function SupplierTransactions({ navigation, route }: Props) {
  const { Colors, Common, Gutters } = useTheme();
  const itemId = route.params?.itemId;
  const symbol = useBusinessCurrency().symbol;
  const [loadStatement, statement] = useLazyGetSupplierQuery();
  const [mayView] = useState(() => hasPermission('Supplier', 'view'));

  const load = useCallback(async () => {
    if (itemId === undefined || itemId === null) return;
    const result = await loadStatement(itemId, false);
    if (result.error !== undefined) {
      displayError(result.error);
      navigation.goBack?.();
    }
  }, [itemId, loadStatement, navigation]);

  useEffect(() => {
    if (mayView) {
      void load();
      return;
    }
    displayError('You do not have permission to view this resource');
    navigation.goBack?.();
  }, [load, mayView, navigation]);

  const reply = mayView ? statement.data : undefined;
  const supplier = reply?.supplier;
  const bills = reply?.transactions ?? [];
  const pills = supplier
    ? supplierStatementPills(supplier).map((pill) => ({
        title: pill.title,
        subtitle: `${symbol}${numberFormatter(pill.amount, 2)}`,
        color: Colors[pill.tone],
      }))
    : [];

  const head = (
    <View>
      <View style={[styles.who, Gutters.regularVPadding]}>
        <SupplierAvatar name={supplier?.supplier_name} />
        <View style={styles.texts}>
          <Text style={Common.text.bold}>{String(supplier?.supplier_name ?? '')}</Text>
          <Text style={Common.text.bold}>{String(supplier?.supplier_email ?? '')}</Text>
          <Text style={Common.text.bold}>{String(supplier?.supplier_phone ?? '')}</Text>
        </View>
      </View>
      {pills.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={Gutters.smallVMargin} testID="supplier-figures">
          <Pills data={pills} width={width(30)} />
        </ScrollView>
      ) : null}
    </View>
  );

  return (
    <Wrapper title="Supplier Transactions" noScroll testID="supplier-transactions">
      <FlatList
        data={bills}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <View testID={`supplier-bill-${String(item.id)}`}>
            <BillItem
              item={{ ...item, supplier, withholding: [], attachments: [] }}
              onPress={() => navigation.navigate('PreviewBill', { billId: item.id })}
            />
          </View>
        )}
        ListHeaderComponent={head}
        refreshControl={<RefreshControl refreshing={Boolean(statement.isFetching)} onRefresh={() => void (mayView ? load() : undefined)} />}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  who: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
});

export default SupplierTransactions;
