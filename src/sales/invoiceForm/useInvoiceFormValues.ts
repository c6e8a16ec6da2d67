import { useCallback, useState } from 'react';

import { productValueChange } from '../../core/utils/lineItems';
import type { FileAttachment } from '../../core/types/fileAttachment';
import type { LineItem } from '../../core/types/lineItem';
import type { Customer } from '../../core/types/sales';
import type { Tag } from '../../core/types/tag';
import type { InvoiceFormValues } from './invoiceFormState';

/** The entries of an invoice form and the handlers its sections report to. */
export function useInvoiceFormValues(initial: () => InvoiceFormValues) {
  const [values, setValues] = useState(initial);

  const update = useCallback(<K extends keyof InvoiceFormValues>(key: K, value: InvoiceFormValues[K]) => {
    setValues((current) => ({ ...current, [key]: value }));
  }, []);

  // Line cards report at mount too, several at once: each change applies to the latest lines.
  const changeLine = useCallback((type: string, value: unknown, _item: LineItem, index: number) => {
    setValues((current) => ({ ...current, lines: productValueChange(current.lines, { type, value, index }) }));
  }, []);

  const addLine = useCallback((line: LineItem) => {
    setValues((current) => ({ ...current, lines: [...current.lines, line] }));
  }, []);

  const setDate = useCallback((date: Date, position: number) => {
    setValues((current) => (position === 0 ? { ...current, issueDate: date } : { ...current, dueDate: date }));
  }, []);

  return {
    values,
    setValues,
    changeLine,
    addLine,
    setDate,
    setCustomer: useCallback((customer: Customer) => update('customer', customer), [update]),
    setNote: useCallback((note: string) => update('note', note), [update]),
    setTags: useCallback((tags: Tag[]) => update('tags', tags), [update]),
    setAttachments: useCallback((files: FileAttachment[]) => update('attachments', files), [update]),
  };
}

export type InvoiceFormHandle = ReturnType<typeof useInvoiceFormValues>;
