import { Input } from '@rneui/themed';
import React, { memo, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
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

// A keystroke changes one value of the form; sections whose props stay the same skip the redraw.
const Customer = memo(CustomerPicker);
const Presets = memo(TimeFramePicker);
const Line = memo(ItemBox);
const Products = memo(ProductsPicker);
const Tags = memo(TagsPicker);
const Files = memo(FilesPicker);
const Footer = memo(MiscFooter);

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

const PlainDates = memo(function PlainDates({ issueDate, dueDate, onChange }: { issueDate: Date; dueDate: Date; onChange: (date: Date, position: number) => void }) {
  const { Colors } = useTheme();
  return (
    <View style={styles.dates}>
      {DATE_LABELS.map((label, position) => (
        <View key={label} style={styles.date}>
          <Text style={[styles.caption, { color: Colors.text }]}>{label}</Text>
          <DatePicker
            label={label}
            placeholder={label}
            value={position === 0 ? issueDate : dueDate}
            onChange={(date: Date) => onChange(date, position)}
            testID={`invoice-date-${position}`}
          />
        </View>
      ))}
    </View>
  );
});

const Notes = memo(function Notes({ value, onChange }: { value: string; onChange: (note: string) => void }) {
  const { Colors, Common } = useTheme();
  return (
    <Input
      label="Notes"
      accessibilityLabel="Notes"
      placeholder="Add a note to this invoice"
      value={value}
      onChangeText={onChange}
      multiline
      inputContainerStyle={[Common.textInput, styles.note]}
      inputStyle={{ color: Colors.text }}
      labelStyle={Common.text.base}
      renderErrorMessage={false}
      testID="invoice-note"
    />
  );
});

/** The sections of the invoice form, top to bottom, with the totals footer. */
export function InvoiceFormView({ form, totals, head, plainDates = false, lineFromProduct, linesPending = false, onSave, isBusy }: InvoiceFormViewProps) {
  const { Colors } = useTheme();
  const currency = useBusinessCurrency().symbol;
  const { values, addLine } = form;
  const { issueDate, dueDate } = values;
  const dates = useMemo(() => [issueDate, dueDate], [issueDate, dueDate]);
  // The save handler is new on every render of the screen; the footer gets one that calls the latest.
  const latestSave = useRef(onSave);
  useEffect(() => {
    latestSave.current = onSave;
  }, [onSave]);
  const save = useCallback(() => latestSave.current(), []);
  const pickProduct = useCallback((product: Record<string, unknown>) => addLine(lineFromProduct(product)), [addLine, lineFromProduct]);

  return (
    <View testID="invoice-form">
      {head}
      <Customer value={values.customer ?? undefined} onSelect={form.setCustomer} />
      {plainDates ? (
        <PlainDates issueDate={issueDate} dueDate={dueDate} onChange={form.setDate} />
      ) : (
        <Presets labels={DATE_LABELS} values={dates} onChange={form.setDate} />
      )}
      {values.lines.map((line, index) => (
        <Line
          // Lines have no id of their own; a product may be added twice.
          key={`${index}-${String(line.id ?? '')}`}
          item={line}
          index={index}
          currency={currency}
          onValueChange={form.changeLine}
        />
      ))}
      {linesPending ? <Text style={[styles.pending, { color: Colors.text }]}>Loading items…</Text> : null}
      <Products onSelect={pickProduct} />
      <Notes value={values.note} onChange={form.setNote} />
      <Tags values={values.tags} onChange={form.setTags} />
      <Files files={values.attachments} onChange={form.setAttachments} />
      <Footer
        totalAmount={totals.totalAmount}
        discountAmount={totals.discountAmount}
        taxAmount={totals.taxAmount}
        subTotal={totals.subTotal}
        onSave={save}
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
