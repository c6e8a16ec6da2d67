/*
 * Lays one bill out as a read-only page, taking the business's name, logo and currency from the
 * store and the rest from the bill passed in. Amounts run through the helpers of billRules:
 * netAmount, unitPrice and taxLines derive figures, and money turns them into text. Missing names,
 * dates and numbers become empty text, and a missing list of items or taxes gives no rows, so a
 * partly filled bill still renders.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useCurrentBusiness } from '../../core/store/currentBusiness';
import { useTheme } from '../../ui/theme/useTheme';
import { FileView, InfoText } from '../../ui/uiComponents';
import type { BillRecord } from '../billRecord';
import { money, netAmount, taxLines, unitPrice } from '../billRules';

/** One bill as a document: who and when, the lines, the totals with taxes, the attachments. */
export function BillDocument({ bill }: { bill: BillRecord }) {
  const { Colors, Common } = useTheme();
  const business = useCurrentBusiness();
  // The test is for truthiness, so an empty fx_currency falls through to the business's symbol
  // just as a missing one does. With neither, the amounts start with a blank and the column
  // heading reads "AMOUNT ()".
  const currency = bill.fx_currency || business?.currency?.symbol || '';
  const withCurrency = (value: unknown) => `${currency} ${money(value)}`;
  // A plain function returning a row, not a component. The value arrives as finished text, which
  // lets the discount put brackets around its own figure.
  const total = (label: string, value: string, testID?: string) => (
    <View style={styles.totalRow} key={label} testID={testID}>
      <Text style={Common.text.base}>{label}</Text>
      <Text style={[Common.text.bold, styles.totalValue]}>{value}</Text>
    </View>
  );
  // Anything but an array counts as no attachments, and the whole section with its heading is then
  // left out.
  const attachments = Array.isArray(bill.attachments) ? bill.attachments : [];

  // Both "Amount Due" figures read amount_left, the field from which amountLeftText takes a
  // payment's starting amount. On an item line the unit price is invoice_amount over
  // invoice_quantity, so 100 over 3 shows as 33.33, while the figure at the right is the line's
  // own amount field. A compound tax adds a row for each sub-tax, worked out on the taxed amount:
  // 2.5% of 200 gives 5.
  return (
    <View testID="bill-document">
      <View style={styles.header}>
        {business?.logo ? (
          <Image source={{ uri: business.logo }} style={styles.logo} />
        ) : (
          <View style={[styles.logo, { backgroundColor: Colors.lightAsh }]} />
        )}
        <View>
          <Text style={Common.text.bold}>{`# ${bill.bill_id ?? ''}`}</Text>
          <Text style={Common.text.base}>{business?.name ?? ''}</Text>
        </View>
      </View>
      <InfoText label="Billed To" value={bill.supplier?.supplier_name ?? ''} />
      <InfoText label="Payment Status" value={bill.paid_status ?? ''} />
      <InfoText label="Amount Due" value={withCurrency(bill.amount_left)} />
      <InfoText label="Issue Date" value={bill.purchase_date ?? ''} />
      <InfoText label="Due Date" value={bill.due_date ?? ''} />

      <View style={[styles.band, { backgroundColor: Colors.lightAsh }]}>
        <Text style={Common.text.bold}>ITEMS</Text>
        <Text style={Common.text.bold}>{`AMOUNT (${currency})`}</Text>
      </View>
      {(bill.items ?? []).map((line, index) => (
        <View key={index} style={styles.line} testID="bill-line">
          <View style={styles.lineText}>
            <Text style={Common.text.bold}>{`${index + 1}. ${line.name ?? ''}`}</Text>
            <Text style={Common.text.base}>{`${line.invoice_quantity ?? ''} x ${money(unitPrice(line))}`}</Text>
          </View>
          <Text style={Common.text.bold}>{money(line.amount)}</Text>
        </View>
      ))}

      <View style={styles.totals}>
        {total('SubTotal:', withCurrency(bill.gross_amount))}
        {total('Discount:', `(${withCurrency(bill.discount_amount)})`)}
        {total('Net Amount:', withCurrency(netAmount(bill)))}
        {taxLines(bill.taxes).map((line, index) => (
          <View style={styles.totalRow} key={`tax-${index}`} testID="bill-tax-line">
            <Text style={Common.text.base}>{`${line.label}: `}</Text>
            <Text style={[Common.text.bold, styles.totalValue]}>{withCurrency(line.amount)}</Text>
          </View>
        ))}
        {total('Amount Paid:', withCurrency(bill.amount_paid ?? 0))}
        {total('Amount Due:', withCurrency(bill.amount_left), 'bill-amount-left')}
      </View>

      {attachments.length > 0 ? (
        <View>
          <Text style={[Common.text.bold, styles.heading]}>Attachments</Text>
          <View style={styles.files}>
            {attachments.map((file, index) => (
              <FileView key={index} file={file as never} />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  logo: { width: 60, height: 60, borderRadius: 30, marginRight: 12 },
  band: { flexDirection: 'row', justifyContent: 'space-between', padding: 10, marginTop: 16 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 10 },
  lineText: { flex: 1 },
  totals: { alignItems: 'flex-end', marginTop: 10 },
  totalRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 3 },
  totalValue: { minWidth: 110, textAlign: 'right' },
  heading: { marginTop: 20, marginBottom: 10 },
  files: { flexDirection: 'row', flexWrap: 'wrap' },
});
