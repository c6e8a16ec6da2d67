/*
 * Lays out the quote form from the shared document sections plus a heading and a date row of its
 * own. The form handle is passed to the sections that read or change values, while the host
 * supplies the totals, the line builder and the save action. The dates are read from the handle's
 * store inside the date row, not in the outer view, and nothing entered is kept in local state.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePart } from '../../core/hooks/fieldStore';
import { useBusinessCurrency, useCurrentBusiness } from '../../core/store/currentBusiness';
import type { LineItem } from '../../core/types/lineItem';
import type { InvoiceTotals } from '../../core/tax/taxRules';
import { useTheme } from '../../ui/theme/useTheme';
import { DatePicker } from '../../ui/uiComponents';
import type { InvoiceFormHandle } from '../invoiceForm/useInvoiceFormValues';
import { AddProduct, CustomerSection, dueDateOf, issueDateOf, LineCards, Notes, TagsSection, TotalsFooter } from './DocumentFormSections';

// The second date is the quote's valid-until date.
const DATE_LABELS = ['Issue Date', 'Due Date'];

export type QuoteFormViewProps = {
  form: InvoiceFormHandle;
  /** The totals of the lines (see useLineTotals). */
  totalsOf: (lines: LineItem[]) => InvoiceTotals;
  /**
   * Hint text for the notes section; the host chooses it.
   */
  notePlaceholder: string;
  /** A new line from a picked product. */
  lineFromProduct: (product: Record<string, unknown>) => LineItem;
  /**
   * Handed to the totals footer together with isBusy; this view neither validates nor saves
   * anything itself.
   */
  onSave: () => void;
  isBusy: boolean;
};

/**
 * Takes no props, so memo keeps it from being drawn again with the form; only its theme and
 * business hooks can trigger that. A business that is not there yet, or lacks a name or email,
 * gives empty texts.
 */
const QuoteHead = memo(function QuoteHead() {
  const { Colors, Common } = useTheme();
  const business = useCurrentBusiness();
  return (
    <>
      <View style={styles.head}>
        <Text style={Common.text.bold}>{business?.name ?? ''}</Text>
        <Text style={Common.text.base}>{business?.email ?? ''}</Text>
      </View>
      <View style={[styles.divider, { backgroundColor: Colors.lightAsh }]} />
    </>
  );
});

/**
 * The index in DATE_LABELS ties everything together: position 0 shows and sets the issue date,
 * position 1 the due date. Reordering the labels would put a label over the wrong date, since both
 * `value` and form.setDate go by position.
 */
const QuoteDates = memo(function QuoteDates({ form }: { form: InvoiceFormHandle }) {
  // The selectors are imported functions, so they keep the same identity from one render to the
  // next.
  const issueDate = usePart(form.store, issueDateOf);
  const dueDate = usePart(form.store, dueDateOf);
  return (
    <View style={styles.dates}>
      {DATE_LABELS.map((label, position) => (
        <View key={label} style={styles.date}>
          <DatePicker
            label={label}
            showLabel
            placeholder={label}
            value={position === 0 ? issueDate : dueDate}
            onChange={(date: Date) => form.setDate(date, position)}
            testID={`quote-date-${position}`}
          />
        </View>
      ))}
    </View>
  );
});

/** The sections of the quote form, top to bottom, with the totals footer; no files, no look. */
export const QuoteFormView = memo(function QuoteFormView({ form, totalsOf, notePlaceholder, lineFromProduct, onSave, isBusy }: QuoteFormViewProps) {
  // Only the symbol is used; it is read here and passed down to the line cards.
  const currency = useBusinessCurrency().symbol;

  return (
    <View testID="quote-form">
      <QuoteHead />
      <CustomerSection form={form} />
      <QuoteDates form={form} />
      <LineCards form={form} currency={currency} />
      <AddProduct form={form} lineFromProduct={lineFromProduct} />
      <Notes form={form} placeholder={notePlaceholder} testID="quote-note" tall />
      <TagsSection form={form} />
      <TotalsFooter form={form} totalsOf={totalsOf} onSave={onSave} isBusy={isBusy} />
    </View>
  );
});

const styles = StyleSheet.create({
  head: { paddingVertical: 10 },
  divider: { height: 1, marginBottom: 10 },
  dates: { flexDirection: 'row', gap: 10 },
  date: { flex: 1 },
});
