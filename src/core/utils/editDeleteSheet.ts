import type { RecordSheet } from '../hooks/useRecordActionSheet';

export type EditDeleteChoice = 'edit' | 'delete' | 'cancel';

/** A row sheet of "Edit" and "Delete", each only with its grant, "Cancel" last and "Delete" destructive. */
export function editDeleteSheet(title: string, may: (grant: 'edit' | 'delete') => boolean): RecordSheet<EditDeleteChoice> {
  const entries: [string, EditDeleteChoice][] = [];
  if (may('edit')) entries.push(['Edit', 'edit']);
  if (may('delete')) entries.push(['Delete', 'delete']);
  entries.push(['Cancel', 'cancel']);
  const destructive = entries.findIndex(([, choice]) => choice === 'delete');
  return {
    title,
    options: entries.map(([label]) => label),
    actions: entries.map(([, choice]) => choice),
    cancelButtonIndex: entries.length - 1,
    destructiveButtonIndex: destructive >= 0 ? destructive : undefined,
  };
}
