import { Input } from '@rneui/themed';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBusinessCurrency, useCurrentBusiness } from '../../core/store/currentBusiness';
import type { LineItem } from '../../core/types/lineItem';
import { useTheme } from '../../ui/theme/useTheme';
import { DatePicker, ItemBox, MiscFooter } from '../../ui/uiComponents';
import { CustomerPicker, ProductsPicker, TagsPicker } from '../../ui/uiWidgets';
import type { InvoiceFormHandle } from '../invoiceForm/useInvoiceFormValues';
import type { InvoiceTotals } from '../../core/tax/taxRules';

// The second date is the quote's valid-until date.
const DATE_LABELS = ['Issue Date', 'Due Date'];

export type QuoteFormViewProps = {
  form: InvoiceFormHandle;
  totals: InvoiceTotals;
  notePlaceholder: string;
  /** A new line from a picked product. */
  lineFromProduct: (product: Record<string, unknown>) => LineItem;
  onSave: () => void;
  isBusy: boolean;
};

/** The sections of the quote form, top to bottom, with the totals footer; no files, no look. */
export function QuoteFormView({ form, totals, notePlaceholder, lineFromProduct, onSave, isBusy }: QuoteFormViewProps) {
  const { Colors, Common } = useTheme();
  const business = useCurrentBusiness();
  const currency = useBusinessCurrency().symbol;
  const { values } = form;

  return (
    <View testID="quote-form">
      <View style={styles.head}>
        <Text style={Common.text.bold}>{business?.name ?? ''}</Text>
        <Text style={Common.text.base}>{business?.email ?? ''}</Text>
      </View>
      <View style={[styles.divider, { backgroundColor: Colors.lightAsh }]} />
      <CustomerPicker value={values.customer ?? undefined} onSelect={form.setCustomer} />
      <View style={styles.dates}>
        {DATE_LABELS.map((label, position) => (
          <View key={label} style={styles.date}>
            <DatePicker
              label={label}
              placeholder={label}
              value={position === 0 ? values.issueDate : values.dueDate}
              onChange={(date: Date) => form.setDate(date, position)}
              testID={`quote-date-${position}`}
            />
          </View>
        ))}
      </View>
      {values.lines.map((line, index) => (
        <ItemBox
          // Lines have no id of their own; a product may stand on several lines.
          key={`${index}-${String(line.id ?? '')}`}
          item={line}
          index={index}
          currency={currency}
          onValueChange={form.changeLine}
        />
      ))}
      <ProductsPicker onSelect={(product: Record<string, unknown>) => form.addLine(lineFromProduct(product))} />
      <Input
        label="Notes"
        accessibilityLabel="Notes"
        placeholder={notePlaceholder}
        value={values.note}
        onChangeText={form.setNote}
        multiline
        inputContainerStyle={[Common.textInput, styles.note]}
        inputStyle={[styles.noteText, { color: Colors.text }]}
        labelStyle={Common.text.base}
        renderErrorMessage={false}
        testID="quote-note"
      />
      <TagsPicker values={values.tags} onChange={form.setTags} />
      <MiscFooter
        totalAmount={totals.totalAmount}
        discountAmount={totals.discountAmount}
        taxAmount={totals.taxAmount}
        subTotal={totals.subTotal}
        onSave={onSave}
        isLoading={isBusy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingVertical: 10 },
  divider: { height: 1, marginBottom: 10 },
  dates: { flexDirection: 'row', gap: 10 },
  date: { flex: 1 },
  note: { borderBottomWidth: 0, height: 100 },
  noteText: { height: 100, textAlignVertical: 'top' },
});
