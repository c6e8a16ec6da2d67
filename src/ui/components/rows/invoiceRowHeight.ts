import { StyleSheet } from 'react-native';

import type { InvoiceRowRecord } from './rowRecords';

/** Height of every text line of a row: each is held to one line so the row's height is known. */
export const ROW_LINE = 15;

// Read once: a long list asks the height of every row.
const BORDER = StyleSheet.hairlineWidth;

/**
 * The height an invoice row takes, from its record alone: the name and the number/due-date lines,
 * one more line with attachments and one with withholding, `padding` above and below, the border.
 * Lists use it to place rows without measuring them.
 */
export function invoiceRowHeight(record: InvoiceRowRecord, padding: number): number {
  const lines = 2 + (record.has_attachments ? 1 : 0) + (record.withholding?.[0] ? 1 : 0);
  return lines * ROW_LINE + 2 * padding + BORDER;
}
