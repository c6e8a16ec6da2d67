import { Input } from '@rneui/themed';
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { selectFrom, usePart } from '../../core/hooks/fieldStore';
import type { LineItem } from '../../core/types/lineItem';
import type { InvoiceTotals } from '../../core/tax/taxRules';
import { ItemBox, MiscFooter } from '../../ui/uiComponents';
import { CustomerPicker, FilesPicker, ProductsPicker, TagsPicker } from '../../ui/uiWidgets';
import { useTheme } from '../../ui/theme/useTheme';
import type { InvoiceFormValues } from '../invoiceForm/invoiceFormState';
import type { InvoiceFormHandle } from '../invoiceForm/useInvoiceFormValues';

// The sections the invoice and quote forms share. Each reads only its own part of the form's
// store, so a keystroke redraws the field typed in and the figures that follow it.

type FormProps = { form: InvoiceFormHandle };

const customerOf = (values: InvoiceFormValues) => values.customer;
const noteOf = (values: InvoiceFormValues) => values.note;
const tagsOf = (values: InvoiceFormValues) => values.tags;
const filesOf = (values: InvoiceFormValues) => values.attachments;
const linesOf = (values: InvoiceFormValues) => values.lines;
// Lines have no id of their own and a product may be added twice: a card is its place and product.
const lineKeysOf = (values: InvoiceFormValues) => values.lines.map((line, index) => `${index}-${String(line.id ?? '')}`).join('\n');
export const issueDateOf = (values: InvoiceFormValues) => values.issueDate;
export const dueDateOf = (values: InvoiceFormValues) => values.dueDate;

export const CustomerSection = memo(function CustomerSection({ form }: FormProps) {
  const customer = usePart(form.store, customerOf);
  return <CustomerPicker value={customer ?? undefined} onSelect={form.setCustomer} />;
});

const LineRow = memo(function LineRow({ form, index, currency }: FormProps & { index: number; currency: string }) {
  const line = useMemo(() => selectFrom(form.store, (values) => values.lines[index] as LineItem | undefined), [form.store, index]);
  return <ItemBox line={line} index={index} currency={currency} onValueChange={form.changeLine} />;
});

/** One card per line; the list itself redraws only when a line comes or goes. */
export const LineCards = memo(function LineCards({ form, currency }: FormProps & { currency: string }) {
  const keys = usePart(form.store, lineKeysOf);
  return (
    <>
      {keys === ''
        ? null
        : keys.split('\n').map((key, index) => <LineRow key={key} form={form} index={index} currency={currency} />)}
    </>
  );
});

export const AddProduct = memo(function AddProduct({ form, lineFromProduct }: FormProps & { lineFromProduct: (product: Record<string, unknown>) => LineItem }) {
  const { addLine } = form;
  const pick = useCallback((product: Record<string, unknown>) => addLine(lineFromProduct(product)), [addLine, lineFromProduct]);
  return <ProductsPicker onSelect={pick} />;
});

export const Notes = memo(function Notes({ form, placeholder, testID, tall = false }: FormProps & { placeholder: string; testID: string; tall?: boolean }) {
  const { Colors, Common } = useTheme();
  const note = usePart(form.store, noteOf);
  return (
    <Input
      label="Notes"
      accessibilityLabel="Notes"
      placeholder={placeholder}
      value={note}
      onChangeText={form.setNote}
      multiline
      inputContainerStyle={[Common.textInput, styles.note, tall && styles.tall]}
      inputStyle={[tall && styles.tallText, { color: Colors.text }]}
      labelStyle={Common.text.base}
      renderErrorMessage={false}
      testID={testID}
    />
  );
});

export const TagsSection = memo(function TagsSection({ form }: FormProps) {
  const tags = usePart(form.store, tagsOf);
  return <TagsPicker values={tags} onChange={form.setTags} />;
});

export const FilesSection = memo(function FilesSection({ form }: FormProps) {
  const files = usePart(form.store, filesOf);
  return <FilesPicker files={files} onChange={form.setAttachments} />;
});

type TotalsFooterProps = FormProps & {
  /** The totals of the lines; keeps its identity while the taxes it counts stay the same. */
  totalsOf: (lines: LineItem[]) => InvoiceTotals;
  onSave: () => void;
  isBusy: boolean;
};

/** The totals and "SAVE"; each figure follows the lines on its own. */
export const TotalsFooter = memo(function TotalsFooter({ form, totalsOf, onSave, isBusy }: TotalsFooterProps) {
  const totals = useMemo(() => selectFrom(selectFrom(form.store, linesOf), totalsOf), [form.store, totalsOf]);
  // The save handler is new on every render of the screen; the footer gets one that calls the latest.
  const latestSave = useRef(onSave);
  useEffect(() => {
    latestSave.current = onSave;
  }, [onSave]);
  const save = useCallback(() => latestSave.current(), []);
  return <MiscFooter totals={totals} onSave={save} isLoading={isBusy} />;
});

const styles = StyleSheet.create({
  note: { borderBottomWidth: 0 },
  tall: { height: 100 },
  tallText: { height: 100, textAlignVertical: 'top' },
});
