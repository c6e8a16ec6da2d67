/*
 * Shows a customer's invoices and deposits as two tabs of one list. Two separate requests fill
 * them, and both answers are converted to a common row type that the key, layout and render
 * functions share. The tab picks which set of rows is listed, and the view grant decides whether
 * rows are passed on at all. Pressing an invoice leaves for its preview, while pressing a deposit
 * opens a dialog over the list.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLazyGetCustomerDepositsQuery, useLazyGetCustomerQuery } from '../../core/api/customersApi';
import { recognisePage } from '../../core/hooks/useInfiniteQuery';
import { useViewGrant } from '../../core/hooks/useViewGrant';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { displayError } from '../../core/utils/errors';
import { DepositItem, Empty, InvoiceItem, TransactionsFrame } from '../../ui/uiComponents';
import { DepositDialog } from '../components/DepositDialog';
import { StatementHead } from '../components/StatementHead';
import type { CustomerRecord } from '../customerRecord';
import { statementPills, statementRows, type DepositRow, type StatementInvoice } from '../customerStatement';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';


type Props = { navigation: AppNavigation; route: AppRoute<'CustomerTransactions'> };

/**
 * The kind tag lets one list carry both shapes: checking it tells TypeScript, and the renderer,
 * which of the two records is present.
 */
type StatementRow = { kind: 'invoice'; invoice: StatementInvoice } | { kind: 'deposit'; deposit: DepositRow };

// Fixed, so the list can place any row without measuring it.
const ROW_HEIGHT = 80;
/**
 * Each row starts where the ones before it end: index 3 gives length 80 and offset 240. This holds
 * only while the rendered row really has that height.
 */
const rowLayout = (_rows: ArrayLike<StatementRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
/**
 * The prefix keeps an invoice and a deposit with the same id apart, for instance invoice-7 and
 * deposit-7. The row's testID uses the same text.
 */
const keyOf = (row: StatementRow) => (row.kind === 'invoice' ? `invoice-${row.invoice.id}` : `deposit-${row.deposit.id}`);

/** "Customer Transactions": the customer's invoice totals, invoices and the first page of deposits. */
export function CustomerTransactions({ navigation, route }: Props) {
  const customer: CustomerRecord = route.params?.customer ?? { id: 0 };
  const symbol = useBusinessCurrency().symbol;
  const [loadStatement, statement] = useLazyGetCustomerQuery();
  const [loadDeposits, deposits] = useLazyGetCustomerDepositsQuery();
  const [activeTab, setActiveTab] = useState(0);
  // Doubles as the dialog's open state: a deposit shows it, null closes it.
  const [shownDeposit, setShownDeposit] = useState<DepositRow | null>(null);

  // The deposits request is started without waiting, so both run at the same time; the returned
  // promise follows the statement. Passing false asks the server even when a cached answer exists.
  const load = useCallback(async () => {
    void loadDeposits({ id: customer.id, page: 1 }, false);
    const result = await loadStatement({ id: customer.id }, false);
    if (result.error !== undefined) displayError(result.error);
  }, [customer.id, loadDeposits, loadStatement]);
  // The hook is given the loader and returns the reload used for pulling to refresh. While mayView
  // is false the list receives an empty array, whatever has been loaded.
  const { mayView, reload } = useViewGrant('Client', load, navigation);

  const pills = statementPills(statement.data, customer, symbol);
  // Until the answer is recognised as a page there are no rows to read, and the empty array keeps
  // the map working.
  const depositRows = (recognisePage<DepositRow>(deposits.data)?.rows ?? []).map((deposit): StatementRow => ({ kind: 'deposit', deposit }));
  const invoiceRows = statementRows(statement.data, customer).map((invoice): StatementRow => ({ kind: 'invoice', invoice }));
  // Tab 0 is the invoices and any other index the deposits. Both sets are already built, so
  // switching tabs sends no request.
  const rows = activeTab === 0 ? invoiceRows : depositRows;

  // The preview is given the invoice id alone, whereas the dialog is given the whole deposit row
  // and needs no further request to receive it.
  const renderRow = ({ item }: { item: StatementRow }) => (
    <View style={styles.row} testID={keyOf(item)}>
      {item.kind === 'invoice' ? (
        <InvoiceItem item={item.invoice} onPress={() => navigation.navigate('PreviewInvoice', { invoiceId: item.invoice.id })} />
      ) : (
        <DepositItem item={item.deposit} onPress={() => setShownDeposit(item.deposit)} />
      )}
    </View>
  );

  return (
    <TransactionsFrame
      title="Customer Transactions"
      testID="customer-transactions"
      data={mayView ? rows : []}
      keyExtractor={keyOf}
      renderItem={renderRow}
      getItemLayout={rowLayout}
      ListHeaderComponent={<StatementHead customer={customer} pills={pills} activeTab={activeTab} onTabChange={setActiveTab} />}
      ListEmptyComponent={<Empty text="Nothing Here Yet" description="" />}
      refreshing={statement.isFetching || deposits.isFetching}
      onRefresh={reload}
    >
      <DepositDialog deposit={shownDeposit} onClose={() => setShownDeposit(null)} />
    </TransactionsFrame>
  );
}

/**
 * The height must stay equal to the one rowLayout reports; hiding the overflow stops tall content
 * from spilling into the next row.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
});

export default CustomerTransactions;
