/*
 * Shows a document's payments under a heading card and a row of totals, and leads the user through
 * deleting one. The caller supplies the payments and the functions that turn each into display
 * text and a test id, so the component knows nothing of a payment but its id. Pressing a row opens
 * an action sheet, choosing deletion there opens a confirming alert, and only that alert's Delete
 * button calls `onDelete`. The component keeps no copy of the payments, so a deleted row stays
 * until the caller passes a new array.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useActionSheet } from '../../core/platform/actionSheet';
import { showAlert } from '../../core/platform/dialog';
import { convertHexToRGB } from '../../core/utils/convertHexToRGB';
import { useTheme } from '../theme/useTheme';
import { Pills } from './Pills';
import { Wrapper } from './Wrapper';

export type PaymentHistoryRow = { title: string; account: string; amount: string };

/**
 * The id is the one field read here: it becomes the React key of the row, so two payments in one
 * array must not share it.
 */
export type PaymentHistoryProps<P extends { id: number | string }> = {
  testID: string;
  /** The document's number line, such as "Invoice #: 12". */
  heading: string;
  /** The words before the other party's name, such as "All payments received from ". */
  partyIntro: string;
  partyName: string;
  totals: { title: string; subtitle: string }[];
  /**
   * Rows are drawn in this array's order; an empty array leaves just the heading card and the
   * totals.
   */
  payments: readonly P[];
  /**
   * Called for each payment on every render, so it should be cheap and free of side effects. The
   * amount is drawn exactly as returned, so any currency formatting belongs in here.
   */
  rowOf: (payment: P) => PaymentHistoryRow;
  rowTestID: (payment: P) => string;
  refreshing: boolean;
  onRefresh: () => void;
  /** Called once the user has confirmed the deletion. */
  onDelete: (payment: P) => void;
};

/**
 * The order matters: `openRow` names index 0 as the destructive option and index 1 as cancel, and
 * its callback compares with 0. Moving or inserting an option means changing those numbers too.
 */
const ROW_OPTIONS = ['Delete Payment', 'Cancel'];

/** The payments of one document with its totals; a payment can be deleted from here. */
export function PaymentHistory<P extends { id: number | string }>(props: PaymentHistoryProps<P>) {
  const { testID, heading, partyIntro, partyName, totals, payments, rowOf, rowTestID, refreshing, onRefresh, onDelete } =
    props;
  const { Colors, Common, Gutters } = useTheme();
  const { showActionSheetWithOptions } = useActionSheet();

  const openRow = (payment: P) =>
    showActionSheetWithOptions(
      { title: 'What do you want to do?', options: ROW_OPTIONS, cancelButtonIndex: 1, destructiveButtonIndex: 0 },
      (index) => {
        // Cancel arrives as index 1 and ends here; so does any other value that is not 0, which
        // keeps a dismissed sheet from reaching the deletion.
        if (index !== 0) return;
        showAlert('Delete Payment', 'Are you sure you want to delete this payment?', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: () => onDelete(payment) },
        ]);
      },
    );

  // `Pills` needs a colour for each pill's text and tint, which the totals do not carry, so all
  // get the primary one. They take no taps, as `disabled` is left at its default of true.
  const pills = totals.map((pill) => ({ ...pill, color: Colors.primary }));

  return (
    <Wrapper title="Payment History" refreshing={refreshing} onRefresh={onRefresh} testID={testID}>
      <View style={[styles.card, Gutters.regularPadding, { backgroundColor: convertHexToRGB(Colors.primary, 0.7) }]}>
        <Text style={[Common.text.bold, { color: Colors.white }]}>{heading}</Text>
        <Text style={{ color: Colors.white }}>{' '}</Text>
        <Text style={[Common.text.base, { color: Colors.white }]}>
          {partyIntro}
          <Text style={styles.bold}>{partyName}</Text>
        </Text>
      </View>
      <View style={Gutters.regularVMargin}>
        <Pills data={pills} />
      </View>
      {payments.map((payment) => {
        const row = rowOf(payment);
        return (
          <Pressable
            key={payment.id}
            testID={rowTestID(payment)}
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
