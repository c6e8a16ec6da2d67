import type { RecordSheet } from '../hooks/useRecordActionSheet';

export type SheetEntry<A extends string> = { label: string; action: A };

/**
 * Which row is drawn as destructive: the deletion wherever it stands, or the row just before
 * "Cancel" whichever that is. None when there is no such row.
 */
export type DestructiveRow = 'delete' | 'beforeCancel';

export type BuiltSheet<A extends string> = RecordSheet<A | 'cancel'> & { actions: (A | 'cancel')[] };

/** A record's option sheet: the entries in their order, then "Cancel". */
export function recordSheet<A extends string>(title: string, entries: readonly SheetEntry<A>[], destructive: DestructiveRow): BuiltSheet<A> {
  const actions: (A | 'cancel')[] = [...entries.map((entry) => entry.action), 'cancel'];
  const cancelButtonIndex = actions.length - 1;
  const destructiveIndex = destructive === 'delete' ? actions.indexOf('delete' as A) : cancelButtonIndex - 1;
  return {
    title,
    options: [...entries.map((entry) => entry.label), 'Cancel'],
    actions,
    cancelButtonIndex,
    destructiveButtonIndex: destructiveIndex >= 0 ? destructiveIndex : undefined,
  };
}

/** The entries whose grant the user holds, in their order. */
export function grantedEntries<A extends string, G>(
  entries: readonly (SheetEntry<A> & { grant: G })[],
  may: (grant: G) => boolean,
): SheetEntry<A>[] {
  return entries.filter((entry) => may(entry.grant)).map(({ label, action }) => ({ label, action }));
}

/** Entries for actions whose labels come from a table; a "Cancel" among them is left to the sheet. */
export function labelledEntries<A extends string>(actions: readonly A[], labels: Record<A, string>): SheetEntry<Exclude<A, 'cancel'>>[] {
  return actions
    .filter((action): action is Exclude<A, 'cancel'> => action !== 'cancel')
    .map((action) => ({ label: labels[action], action }));
}
