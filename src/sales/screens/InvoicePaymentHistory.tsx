import React, { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { invoicesApi, useDeleteInvoicePaymentMutation } from '../../core/api/invoicesApi';
import { useRefocus } from '../../core/hooks/useRefocus';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { useActionSheet } from '../../core/platform/actionSheet';
import { showAlert } from '../../core/platform/dialog';
import { convertHexToRGB } from '../../core/utils/convertHexToRGB';
import { displayError } from '../../core/utils/errors';
import { useTheme } from '../../ui/theme/useTheme';
import { Pills, Wrapper } from '../../ui/uiComponents';
import type { SalesNavigation, SalesRoute } from '../components/salesNavigation';
import type { InvoiceRecord, PaymentEntry } from '../invoiceFields';
import { historyPills, historyRow } from '../invoicePaymentRules';

type Props = { navigation: SalesNavigation; route: SalesRoute<{ invoiceId: number | string }> };

const ROW_OPTIONS = ['Delete Payment', 'Cancel'];

/** The payments of one invoice with its totals; a payment can be deleted from here. */
export function InvoicePaymentHistory({ navigation, route }: Props) {
  const invoiceId = route.params?.invoiceId ?? '';
  const { Colors, Common, Gutters } = useTheme();
  const { showActionSheetWithOptions } = useActionSheet();
  // Every read goes through `reload`, which shows its failure; none is taken from the cache.
  const [fetchInvoice, read] = invoicesApi.endpoints.getInvoice.useLazyQuery();
  const [deleteInvoicePayment] = useDeleteInvoicePaymentMutation();
  const [runDeletion, isDeleting] = useSingleRequest();
  const invoice = read.data as InvoiceRecord | undefined;

  const reload = useCallback(async () => {
    const reply = await fetchInvoice({ id: invoiceId }, false);
    if (reply.error !== undefined) displayError(reply.error);
  }, [fetchInvoice, invoiceId]);
  useEffect(() => {
    void reload();
  }, [reload]);
  useRefocus(navigation, () => void reload());

  const deletePayment = (payment: PaymentEntry) =>
    runDeletion(async () => {
      const result = await deleteInvoicePayment({ id: payment.id });
      if ('error' in result && result.error !== undefined) displayError(result.error);
      // Either way the invoice is read again, so the screen shows what the server holds.
      await reload();
    });

  const openRow = (payment: PaymentEntry) =>
    showActionSheetWithOptions(
      { title: 'What do you want to do?', options: ROW_OPTIONS, cancelButtonIndex: 1, destructiveButtonIndex: 0 },
      (index) => {
        if (index !== 0) return;
        showAlert('Delete Payment', 'Are you sure you want to delete this payment?', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: () => void deletePayment(payment) },
        ]);
      },
    );

  const pills = historyPills(invoice).map((pill) => ({ ...pill, color: Colors.primary }));
  const payments = invoice?.payment_history ?? [];

  return (
    <Wrapper
      title="Payment History"
      refreshing={read.isFetching || isDeleting}
      onRefresh={() => void reload()}
      testID="invoice-payment-history"
    >
      <View style={[styles.card, Gutters.regularPadding, { backgroundColor: convertHexToRGB(Colors.primary, 0.7) }]}>
        <Text style={[Common.text.bold, { color: Colors.white }]}>{`Invoice #: ${invoice?.invoice_number ?? ''}`}</Text>
        <Text style={{ color: Colors.white }}>{' '}</Text>
        <Text style={[Common.text.base, { color: Colors.white }]}>
          {'All payments received from '}
          <Text style={styles.bold}>{invoice?.customer?.business_name ?? ''}</Text>
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={Gutters.regularVMargin}>
        <Pills data={pills} />
      </ScrollView>
      {payments.map((payment) => {
        const row = historyRow(payment);
        return (
          <Pressable
            key={payment.id}
            testID={`payment-row-${payment.id}`}
            accessibilityRole="button"
            onPress={() => openRow(payment)}
            style={[styles.row, { borderBottomColor: Colors.lightAsh }]}
          >
            <View style={styles.grow}>
              <Text style={Common.text.base}>{row.title}</Text>
              <Text style={Common.text.base}>
                {'Account - '}
                <Text style={styles.bold}>{row.account}</Text>
              </Text>
            </View>
            <Text style={Common.text.bold}>{row.amount}</Text>
          </Pressable>
        );
      })}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, marginTop: 12 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  grow: { flex: 1, marginRight: 8 },
});
