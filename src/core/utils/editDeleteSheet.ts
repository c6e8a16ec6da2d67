import type { RecordSheet } from '../hooks/useRecordActionSheet';
import { recordSheet, type SheetEntry } from './recordSheet';

export type EditDeleteChoice = 'edit' | 'delete' | 'cancel';

/** A row sheet of "Edit" and "Delete", each only with its grant, "Cancel" last and "Delete" destructive. */
export function editDeleteSheet(title: string, may: (grant: 'edit' | 'delete') => boolean): RecordSheet<EditDeleteChoice> {
  const entries: SheetEntry<'edit' | 'delete'>[] = [];
  if (may('edit')) entries.push({ label: 'Edit', action: 'edit' });
  if (may('delete')) entries.push({ label: 'Delete', action: 'delete' });
  return recordSheet(title, entries, 'delete');
}
