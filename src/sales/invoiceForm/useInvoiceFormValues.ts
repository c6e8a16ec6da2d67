import { useCallback, useMemo, useState } from 'react';

import { createFieldStore } from '../../core/hooks/fieldStore';
import { productValueChange } from '../../core/utils/lineItems';
import type { FileAttachment } from '../../core/types/fileAttachment';
import type { LineItem } from '../../core/types/lineItem';
import type { Customer } from '../../core/types/sales';
import type { Tag } from '../../core/types/tag';
import type { InvoiceFormValues } from './invoiceFormState';

/**
 * The entries of an invoice or quote form and the handlers its sections report to. The entries
 * live in a store the screen does not watch: each section reads its own part, so a keystroke
 * redraws the field typed in and the figures that follow it.
 */
export function useInvoiceFormValues(initial: () => InvoiceFormValues) {
  const [store] = useState(() => createFieldStore(initial()));
  const setValues = store.set;

  const update = useCallback(
    <K extends keyof InvoiceFormValues>(key: K, value: InvoiceFormValues[K]) => setValues((current) => ({ ...current, [key]: value })),
    [setValues],
  );

  return useMemo(
    () => ({
      store,
      setValues,
      // Line cards report at mount too, several at once: each change applies to the latest lines.
      changeLine: (type: string, value: unknown, _item: LineItem, index: number) =>
        setValues((current) => ({ ...current, lines: productValueChange(current.lines, { type, value, index }) })),
      addLine: (line: LineItem) => setValues((current) => ({ ...current, lines: [...current.lines, line] })),
      setDate: (date: Date, position: number) =>
        setValues((current) => (position === 0 ? { ...current, issueDate: date } : { ...current, dueDate: date })),
      setCustomer: (customer: Customer) => update('customer', customer),
      setNote: (note: string) => update('note', note),
      setTags: (tags: Tag[]) => update('tags', tags),
      setAttachments: (files: FileAttachment[]) => update('attachments', files),
    }),
    [store, setValues, update],
  );
}

export type InvoiceFormHandle = ReturnType<typeof useInvoiceFormValues>;
