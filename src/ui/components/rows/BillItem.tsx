/*
 * Draws one bill as a pressable list row: status dot, supplier with number and due date, and the
 * amount due at the end. Withholding tax and attachments add a line each when the record has them.
 * Both amounts carry the same currency, and a press hands the whole record to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../core/platform/icons';
import { numberFormatter } from '../../../core/utils/numberFormatter';
import { useTheme } from '../../theme/useTheme';
import { formatRowDate, listLength, statusColor } from './rowFormat';
import type { BillRowRecord, RowProps } from './rowRecords';
import { StatusDot } from './StatusDot';
import { useBusinessCurrency } from '../../../core/store/currentBusiness';
import { RowButton } from './RowButton';

/** Bill row of the lists. */
export function BillItem({ item, onPress }: RowProps<BillRowRecord>) {
  const { Colors, Common, Gutters } = useTheme();
  const businessCurrency = useBusinessCurrency().symbol;
  // `||` lets an empty text fall back just as null does: '' with the business symbol GH₵ and 900
  // due reads "GH₵ 900.00".
  const currency = item.fx_currency || businessCurrency;
  // Only the first entry is shown; a missing or empty list gives undefined, which leaves the line
  // out.
  const withholding = item.withholding?.[0];
  // The count alone decides on the attachment line here, while the invoice row goes by its
  // record's `has_attachments`.
  const attachmentCount = listLength(item.attachments);

  return (
    <RowButton
      onPress={() => onPress?.(item)}
      style={[styles.row, Gutters.regularPadding, { borderBottomColor: Colors.mediumAsh }]}
    >
      <StatusDot color={statusColor(item.paid_status, Colors)} status={item.paid_status} />
      <View style={styles.middle}>
        <Text style={Common.text.bold}>{item.supplier?.supplier_name ?? ''}</Text>
        <Text style={Common.text.base}>{`${item.bill_id ?? ''} / Due Date: ${formatRowDate(item.due_date)}`}</Text>
        {withholding ? (
          <Text style={Common.text.base}>
            {`Withholding Tax: ${currency} ${numberFormatter(withholding.amount, 2)}`}
          </Text>
        ) : null}
        {attachmentCount > 0 ? (
          <View style={styles.inline}>
            <Icon type="feather" name="paperclip" size={15} color={Colors.primary} />
            <Text style={Common.text.base}>{` ${attachmentCount} Attachment(s)`}</Text>
          </View>
        ) : null}
      </View>
      <Text style={Common.text.bold}>{`${currency} ${numberFormatter(item.amount_due, 2)}`}</Text>
    </RowButton>
  );
}

/**
 * `middle` takes the width left over by the dot and the amount, which keeps the amount at the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  middle: { flex: 1, marginRight: 8 },
  inline: { flexDirection: 'row', alignItems: 'center' },
});
