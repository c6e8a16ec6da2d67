/*
 * Draws one invoice as a list row and gives lists a function that tells the row's height from its
 * record. The two belong together: the lines of the middle column are held to `ROW_LINE` each, so
 * a line added, removed or allowed to wrap here changes the real height and has to be matched in
 * `invoiceRowHeight`. The exported row is memoised, which helps only if the list passes the same
 * `onPress` function from one render to the next.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../core/platform/icons';
import { numberFormatter } from '../../../core/utils/numberFormatter';
import { useTheme } from '../../theme/useTheme';
import { invoiceRowHeight, ROW_LINE } from './invoiceRowHeight';
import { formatRowDate, listLength, statusColor } from './rowFormat';
import type { InvoiceRowRecord, RowProps } from './rowRecords';
import { StatusDot } from './StatusDot';
import { useBusinessCurrency } from '../../../core/store/currentBusiness';
import { RowButton } from './RowButton';

function InvoiceRow({ item, onPress }: RowProps<InvoiceRowRecord>) {
  const { Colors, Common, Gutters } = useTheme();
  const businessCurrency = useBusinessCurrency().symbol;
  // An empty text falls back to the business symbol just as null does.
  const currency = item.fx_currency || businessCurrency;
  // Only the first entry counts. Its amount is written as it comes, so '12.5' in USD reads
  // "USD12.5", while the net amount goes through `numberFormatter`.
  const withholding = item.withholding?.[0];
  // For the lines in normal weight: the fixed line height, with `numberOfLines={1}` on each, keeps
  // a long text from making the row higher than foretold.
  const base = [Common.text.base, styles.line];

  return (
    <RowButton
      onPress={() => onPress?.(item)}
      style={[styles.row, Gutters.regularPadding, { borderBottomColor: Colors.mediumAsh }]}
    >
      <StatusDot color={statusColor(item.paid_status, Colors)} status={item.paid_status} />
      <View style={styles.middle}>
        <Text style={[Common.text.bold, styles.line]} numberOfLines={1}>
          {item.customer?.business_name ?? ''}
        </Text>
        <Text style={base} numberOfLines={1}>
          {`${item.invoice_number ?? ''} / Due Date: ${formatRowDate(item.end_date)}`}
        </Text>
        {item.has_attachments ? (
          <View style={styles.inline}>
            <Icon type="feather" name="paperclip" size={15} color={Colors.primary} />
            <Text style={base} numberOfLines={1}>{` ${listLength(item.attachments)} Attachments`}</Text>
          </View>
        ) : null}
        {withholding ? (
          <Text style={base} numberOfLines={1}>
            {`Withholding Tax - ${currency}${withholding.amount ?? ''}`}
          </Text>
        ) : null}
      </View>
      <Text style={Common.text.bold}>{`${currency} ${numberFormatter(item.net_amount, 2)}`}</Text>
    </RowButton>
  );
}

/** Invoice row of the lists; drawn again only when its record or `onPress` changes. */
export const InvoiceItem = memo(InvoiceRow);

/** The height of an invoice row of the current theme, for lists that place rows unmeasured. */
export function useInvoiceRowHeight(): (record: InvoiceRowRecord) => number {
  const padding = useTheme().MetricsSizes.regular;
  // The function stays the same one until the theme's padding changes, so a list may use it as a
  // dependency without redoing its layout on every render.
  return useCallback((record: InvoiceRowRecord) => invoiceRowHeight(record, padding), [padding]);
}

/**
 * `inline` has a set height so that the line with the paperclip counts the same as a text line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  middle: { flex: 1, marginRight: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', height: ROW_LINE },
  line: { lineHeight: ROW_LINE },
});
