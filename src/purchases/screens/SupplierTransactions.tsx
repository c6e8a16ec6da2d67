/*
 * Loads a supplier's statement on demand and lists its bills under a header with contact details
 * and totals. useViewGrant receives the load and hands back the grant and the reload used for
 * pulling to refresh. One reply supplies the header, the figures and the rows, so they belong to
 * the same read. Pressing a bill opens its preview by id.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { useLazyGetSupplierQuery, type SupplierStatement } from '../../core/api/suppliersApi';
import { useViewGrant } from '../../core/hooks/useViewGrant';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { displayError } from '../../core/utils/errors';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { BillItem, ContactHead, FigureStrip, TransactionsFrame } from '../../ui/uiComponents';
import { supplierInitials, supplierStatementPills } from '../supplierRules';
import type { AppNavigation, AppRoute, RouteId } from '../../core/navigation/routes';


type Props = { navigation: AppNavigation; route: AppRoute<'SupplierTransactions'> };

type StatementBill = SupplierStatement['transactions'][number];

/**
 * The index steps in only for a bill without an id. An id of 0 still counts, because ?? passes
 * over null and undefined alone.
 */
const keyOf = (bill: StatementBill, index: number) => String(bill.id ?? index);

/** "Supplier Transactions": the supplier's three totals and its bills. */
export function SupplierTransactions({ navigation, route }: Props) {
  const itemId = route.params?.itemId;
  const symbol = useBusinessCurrency().symbol;
  const [loadStatement, statement] = useLazyGetSupplierQuery();

  const load = useCallback(async () => {
    if (itemId === undefined || itemId === null) return;
    // The false asks for a fresh read rather than a cached statement. The trigger resolves with an
    // error field instead of rejecting, so the failure is checked here and not caught.
    const result = await loadStatement(itemId, false);
    if (result.error !== undefined) {
      displayError(result.error);
      navigation.goBack?.();
    }
  }, [itemId, loadStatement, navigation]);
  const { mayView, reload } = useViewGrant('Supplier', load, navigation);

  // Without the grant even a statement already held is withheld, which leaves the header blank and
  // the list empty.
  const reply = mayView ? statement.data : undefined;
  const supplier = reply?.supplier;
  // The raw amount of each pill is kept, and the formatted text with the currency symbol is added
  // as its subtitle. No supplier yet means no figures, not zeros.
  const figures = supplier
    ? supplierStatementPills(supplier).map((pill) => ({ ...pill, subtitle: `${symbol}${numberFormatter(pill.amount, 2)}` }))
    : [];

  const head = (
    <View>
      <ContactHead
        initials={supplierInitials(supplier?.supplier_name)}
        name={String(supplier?.supplier_name ?? '')}
        details={[String(supplier?.supplier_email ?? ''), String(supplier?.supplier_phone ?? '')]}
        boldDetails
      />
      <FigureStrip figures={figures} testID="supplier-figures" />
    </View>
  );

  return (
    <TransactionsFrame
      title="Supplier Transactions"
      testID="supplier-transactions"
      data={reply?.transactions ?? []}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <View testID={`supplier-bill-${String(item.id)}`}>
          <BillItem
            item={{ ...item, supplier, withholding: [], attachments: [] }}
            onPress={() => navigation.navigate('PreviewBill', { billId: item.id as RouteId })}
          />
        </View>
      )}
      ListHeaderComponent={head}
      refreshing={Boolean(statement.isFetching)}
      onRefresh={reload}
    />
  );
}

export default SupplierTransactions;
