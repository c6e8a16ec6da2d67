/*
 * Matches one received payment, taken from the route, to an invoice picked from a paged list.
 * Tapping a row stores the invoice, which opens a bottom sheet, and the button there sends the
 * invoice id and payment id together. Success clears the choice and goes back; failure shows the
 * error and keeps both the sheet and the choice.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useApplyInvoicePaymentMutation, walletApi } from '../../core/api/walletApi';
import { useInfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import type { WalletPayment } from '../../core/types/wallet';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { BusyButton } from '../../ui/components/BusyButton';
import { useTheme } from '../../ui/theme/useTheme';
import { BottomSheet, CHeader, InfoText } from '../../ui/uiComponents';
import { WalletPagedList } from '../components/WalletPagedList';
import { searchInvoices, type AwaitingInvoice } from '../receivedPayments';
import { walletDate, walletMoney } from '../walletFormat';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';

/** Picks the awaiting invoice a received payment pays for. */
export function WalletReceiptInvoicePayment({ navigation, route }: { navigation: AppNavigation; route?: AppRoute<'WalletReceiptInvoicePayment'> }) {
  const { Colors } = useTheme();
  const { symbol } = useBusinessCurrency();
  // With no payment in the route the header still renders, from an object holding just an id of 0,
  // and its field reads then give undefined.
  const payment: WalletPayment = route?.params?.payment ?? { id: 0 };
  const list = useInfiniteQuery<AwaitingInvoice>(walletApi.endpoints.getWalletInvoices as never);
  // Stays on this screen: searchInvoices applies it to list.data and the query gets no search
  // argument, so only invoices already in list.data can match.
  const [search, setSearch] = useState<string | null>(null);
  // One state does two jobs: a non-null invoice opens the sheet, and that invoice is the one sent.
  // Closing the sheet sets it back to null, so there is no separate open flag to keep in step.
  const [chosen, setChosen] = useState<AwaitingInvoice | null>(null);
  const [apply] = useApplyInvoicePaymentMutation();
  const [runOnce, isApplying] = useSingleRequest();

  const onApply = () =>
    runOnce(async () => {
      // Nothing is sent without a choice; the check also lets chosen.id be read without a null
      // case.
      if (!chosen) return;
      const result = await apply({ invoice_id: chosen.id, payment_id: payment.id });
      // Leaves before setChosen(null), so after an error the sheet is still open and the same
      // invoice can be sent again.
      if ('error' in result) return displayError(result.error);
      setChosen(null);
      toastSuccess('Payment applied successfully');
      navigation.goBack();
    });

  // Describes the payment, not the chosen invoice, so it stays the same while the search narrows
  // the rows.
  const header = (
    <View style={styles.head}>
      <InfoText label="Amount" value={walletMoney(symbol, payment.amount)} />
      <InfoText label="From" value={String(payment.from_wallet_name ?? '')} />
      <InfoText label="Paid On" value={walletDate(payment.created_at)} />
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: Colors.white }]} testID="wallet-receipt-invoice">
      <CHeader title="Apply Payment to Invoice" onSearch={setSearch} noFilter />
      <WalletPagedList<AwaitingInvoice>
        list={list}
        rows={searchInvoices(list.data, search)}
        header={header}
        testID="wallet-invoice-list"
        renderItem={(invoice) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => setChosen(invoice)}
            style={[styles.row, { borderBottomColor: Colors.lightAsh }]}
            testID="wallet-invoice-row"
          >
            <View style={styles.texts}>
              <Text style={[styles.bold, { color: Colors.text }]}>{`Invoice: #${String(invoice.invoice_number ?? '')}`}</Text>
              <Text style={{ color: Colors.text }}>{`Billed to: ${String(invoice.customer?.business_name ?? '')}`}</Text>
            </View>
            <View style={styles.right}>
              <Text style={[styles.bold, { color: Colors.text }]}>{walletMoney(symbol, invoice.amount_due)}</Text>
              <Text style={{ color: Colors.text }}>{walletDate(invoice.end_date)}</Text>
            </View>
          </Pressable>
        )}
      />
      <BottomSheet isVisible={chosen !== null} onClose={() => setChosen(null)} title={`Invoice #${String(chosen?.invoice_number ?? '')}`} testID="apply-invoice">
        <BusyButton title="Apply Payment" onPress={onApply} busy={isApplying} testID="apply-invoice-submit" />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  texts: { flex: 1 },
  right: { alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
});
