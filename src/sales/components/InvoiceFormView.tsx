/*
 * Lays out the invoice form around a shared handle, `form`, which goes to the sections in place of
 * single values. The date sections read their dates out of `form.store` and write them back
 * through `form.setDate`. Totals, the making of a line from a product and saving come in as
 * functions from the caller. That lets one layout serve both the ordinary form and a conversion,
 * which differ here in the date fields and the pending text.
 */
import React, { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePart } from '../../core/hooks/fieldStore';
import type { LineItem } from '../../core/types/lineItem';
import type { InvoiceTotals } from '../../core/tax/taxRules';
import { DeferredPart } from '../../ui/components/DeferredPart';
import { DatePicker } from '../../ui/uiComponents';
import { useTheme } from '../../ui/theme/useTheme';
import type { InvoiceFormHandle } from '../invoiceForm/useInvoiceFormValues';
import { AddProduct, CustomerSection, dueDateOf, FilesSection, issueDateOf, LineCards, Notes, TagsSection, TotalsFooter } from './DocumentFormSections';
import { TimeFramePicker } from './TimeFramePicker';
import { useBusinessCurrency } from '../../core/store/currentBusiness';

/**
 * The order is a contract: position 0 is the issue date and position 1 the due date, both for the
 * values shown and for the position given to `form.setDate`.
 */
const DATE_LABELS = ['Issue Date', 'Due Date'];

export type InvoiceFormViewProps = {
  form: InvoiceFormHandle;
  /** The totals of the lines (see useLineTotals). */
  totalsOf: (lines: LineItem[]) => InvoiceTotals;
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

type DatesProps = { form: InvoiceFormHandle };

/**
 * Memoised on `form`, so a redraw of the parent with the same handle passes it by; a changed date
 * reaches it through `usePart`.
 */
const PlainDates = memo(function PlainDates({ form }: DatesProps) {
  const { Colors } = useTheme();
  const issueDate = usePart(form.store, issueDateOf);
  const dueDate = usePart(form.store, dueDateOf);
  return (
    <View style={styles.dates}>
      {DATE_LABELS.map((label, position) => (
        <View key={label} style={styles.date}>
          <Text style={[styles.caption, { color: Colors.text }]}>{label}</Text>
          <DatePicker
            label={label}
            placeholder={label}
            value={position === 0 ? issueDate : dueDate}
            onChange={(date: Date) => form.setDate(date, position)}
            testID={`invoice-date-${position}`}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * Hands the same two dates to the preset picker as a pair. `form.setDate` is passed as a bare
 * function, so it has to work without its object as `this`.
 */
const Presets = memo(function Presets({ form }: DatesProps) {
  const issueDate = usePart(form.store, issueDateOf);
  const dueDate = usePart(form.store, dueDateOf);
  // Keeps the same array while neither date changes; a literal in the JSX would be a new `values`
  // prop on each render.
  const dates = useMemo(() => [issueDate, dueDate], [issueDate, dueDate]);
  return <TimeFramePicker labels={DATE_LABELS} values={dates} onChange={form.setDate} />;
});

/** The sections of the invoice form, top to bottom, with the totals footer. */
export function InvoiceFormView({ form, totalsOf, head, plainDates = false, lineFromProduct, linesPending = false, onSave, isBusy }: InvoiceFormViewProps) {
  const { Colors } = useTheme();
  const currency = useBusinessCurrency().symbol;

  // The pending text sits under the lines already there and does not replace them. The footer
  // stays outside `DeferredPart`, so totals and saving do not wait for the notes, tags and files.
  return (
    <View testID="invoice-form">
      {head}
      <CustomerSection form={form} />
      {plainDates ? <PlainDates form={form} /> : <Presets form={form} />}
      <LineCards form={form} currency={currency} />
      {linesPending ? <Text style={[styles.pending, { color: Colors.text }]}>Loading items…</Text> : null}
      <AddProduct form={form} lineFromProduct={lineFromProduct} />
      {/* Below the first screenful. */}
      <DeferredPart>
        <Notes form={form} placeholder="Add a note to this invoice" testID="invoice-note" />
        <TagsSection form={form} />
        <FilesSection form={form} />
      </DeferredPart>
      <TotalsFooter form={form} totalsOf={totalsOf} onSave={onSave} isBusy={isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', gap: 10 },
  date: { flex: 1 },
  caption: { fontSize: 12, marginBottom: 2 },
  pending: { textAlign: 'center', marginVertical: 8 },
});
