import React, { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { billsApi, useDeletePaymentMutation } from '../../core/api/billsApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { useActionSheet } from '../../core/platform/actionSheet';
import { showAlert } from '../../core/platform/dialog';
import { convertHexToRGB } from '../../core/utils/convertHexToRGB';
import { displayError } from '../../core/utils/errors';
import { useTheme } from '../../ui/theme/useTheme';
import { Pills, Wrapper } from '../../ui/uiComponents';
import type { BillPaymentEntry, BillRecord } from '../billRecord';
import { historyPills } from '../billRules';
import type { BillNavigation, BillRoute } from '../components/billNavigation';

type Props = { navigation: BillNavigation; route: BillRoute<{ billId: number | string }> };

const ROW_OPTIONS = ['Delete Payment', 'Cancel'];
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The payments of one bill with its totals; a payment can be deleted from here. */
export function BillPaymentHistory({ route }: Props) {
  const billId = route.params?.billId ?? '';
  const { Colors, Common, Gutters } = useTheme();
  const { showActionSheetWithOptions } = useActionSheet();
  // Every read goes through `reload`, which shows its failure; none is taken from the cache.
  const [fetchBill, read] = billsApi.endpoints.getBill.useLazyQuery();
  const [deletePayment] = useDeletePaymentMutation();
  const [runDeletion, isDeleting] = useSingleRequest();
  const bill = read.data as BillRecord | undefined;

  const reload = useCallback(async () => {
    const reply = await fetchBill({ id: billId }, false);
    if (reply.error !== undefined) displayError(reply.error);
  }, [billId, fetchBill]);
  useEffect(() => {
    void reload();
  }, [reload]);

  const removePayment = (payment: BillPaymentEntry) =>
    runDeletion(async () => {
      const result = await deletePayment({ id: payment.id });
      if ('error' in result && result.error !== undefined) displayError(result.error);
      // Either way the bill is read again, so the screen shows what the server holds.
      await reload();
    });

  const openRow = (payment: BillPaymentEntry) =>
    showActionSheetWithOptions(
      { title: 'What do you want to do?', options: ROW_OPTIONS, cancelButtonIndex: 1, destructiveButtonIndex: 0 },
      (index) => {
        if (index !== 0) return;
        showAlert('Delete Payment', 'Are you sure you want to delete this payment?', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: () => void removePayment(payment) },
        ]);
      },
    );

  const pills = historyPills(bill).map((pill) => ({ ...pill, color: Colors.primary }));
  const payments = bill?.payment_history ?? [];

  return (
    <Wrapper
      title="Payment History"
      refreshing={read.isFetching || isDeleting}
      onRefresh={() => void reload()}
      testID="bill-payment-history"
    >
      <View style={[styles.card, Gutters.regularPadding, { backgroundColor: convertHexToRGB(Colors.primary, 0.7) }]}>
        <Text style={[Common.text.bold, { color: Colors.white }]}>{`Bill #: ${asText(bill?.bill_id)}`}</Text>
        <Text style={{ color: Colors.white }}> </Text>
        <Text style={[Common.text.base, { color: Colors.white }]}>
          {'All payments made to '}
          <Text style={styles.bold}>{asText(bill?.supplier?.supplier_name)}</Text>
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={Gutters.regularVMargin}>
        <Pills data={pills} />
      </ScrollView>
      {payments.map((payment) => (
        <Pressable
          key={payment.id}
          testID={`bill-payment-row-${payment.id}`}
          accessibilityRole="button"
          onPress={() => openRow(payment)}
          style={[styles.row, { borderBottomColor: Colors.lightAsh }]}
        >
          <View style={styles.grow}>
            <Text style={Common.text.base}>{asText(payment.date_paid)}</Text>
            <Text style={Common.text.base}>
              {'Account - '}
              <Text style={styles.bold}>{asText(payment.account?.account_name)}</Text>
            </Text>
          </View>
          <Text style={Common.text.bold}>{`${asText(payment.base_currency)} ${asText(payment.amount)}`}</Text>
        </Pressable>
      ))}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, marginTop: 14 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  grow: { flex: 1 },
});
