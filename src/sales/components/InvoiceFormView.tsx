import { Input } from '@rneui/themed';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LineItem } from '../../core/types/lineItem';
import { DatePicker, ItemBox, MiscFooter } from '../../ui/uiComponents';
import { CustomerPicker, FilesPicker, ProductsPicker, TagsPicker } from '../../ui/uiWidgets';
import { useTheme } from '../../ui/theme/useTheme';
import type { InvoiceFormHandle } from '../invoiceForm/useInvoiceFormValues';
import type { InvoiceTotals } from '../../core/tax/taxRules';
import { TimeFramePicker } from './TimeFramePicker';
import { useBusinessCurrency } from '../../core/store/currentBusiness';

const DATE_LABELS = ['Issue Date', 'Due Date'];

export type InvoiceFormViewProps = {
  form: InvoiceFormHandle;
  totals: InvoiceTotals;
  /** The look preview above the form. */
  head: ReactNode;
  /** The conversion takes two plain date fields instead of the presets. */
  plainDates?: boolean;
  /** A new line from a picked product. */
  lineFromProduct: (product: Record<string, unknown>) => LineItem;
  /** Lines are still being made (a conversion waiting for the tax list). */
  linesPending?: boolean;
  onSave: () => void;
  isBusy: boolean;
};

/** The sections of the invoice form, top to bottom, with the totals footer. */
export function InvoiceFormView({ form, totals, head, plainDates = false, lineFromProduct, linesPending = false, onSave, isBusy }: InvoiceFormViewProps) {
  const { Colors, Common } = useTheme();
  const currency = useBusinessCurrency().symbol;
  const { values } = form;

  return (
    <View testID="invoice-form">
      {head}
      <CustomerPicker value={values.customer ?? undefined} onSelect={form.setCustomer} />
      {plainDates ? (
        <View style={styles.dates}>
          {DATE_LABELS.map((label, position) => (
            <View key={label} style={styles.date}>
              <Text style={[styles.caption, { color: Colors.text }]}>{label}</Text>
              <DatePicker
                label={label}
                placeholder={label}
                value={position === 0 ? values.issueDate : values.dueDate}
                onChange={(date: Date) => form.setDate(date, position)}
                testID={`invoice-date-${position}`}
              />
            </View>
          ))}
        </View>
      ) : (
        <TimeFramePicker labels={DATE_LABELS} values={[values.issueDate, values.dueDate]} onChange={form.setDate} />
      )}
      {values.lines.map((line, index) => (
        <ItemBox
          // Lines have no id of their own; a product may be added twice.
          key={`${index}-${String(line.id ?? '')}`}
          item={line}
          index={index}
          currency={currency}
          onValueChange={form.changeLine}
        />
      ))}
      {linesPending ? <Text style={[styles.pending, { color: Colors.text }]}>Loading items…</Text> : null}
      <ProductsPicker onSelect={(product: Record<string, unknown>) => form.addLine(lineFromProduct(product))} />
      <Input
        label="Notes"
        accessibilityLabel="Notes"
        placeholder="Add a note to this invoice"
        value={values.note}
        onChangeText={form.setNote}
        multiline
        inputContainerStyle={[Common.textInput, styles.note]}
        inputStyle={{ color: Colors.text }}
        labelStyle={Common.text.base}
        renderErrorMessage={false}
        testID="invoice-note"
      />
      <TagsPicker values={values.tags} onChange={form.setTags} />
      <FilesPicker files={values.attachments} onChange={form.setAttachments} />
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
  dates: { flexDirection: 'row', gap: 10 },
  date: { flex: 1 },
  caption: { fontSize: 12, marginBottom: 2 },
  pending: { textAlign: 'center', marginVertical: 8 },
  note: { borderBottomWidth: 0 },
});
