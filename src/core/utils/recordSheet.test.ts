/*
 * Covers building a record's option sheet: which row is marked destructive, where Cancel lands,
 * and how entries are filtered or labelled beforehand. The sheet's labels and actions are parallel
 * lists, so an index chosen in one must point at the same row in the other.
 */
import { grantedEntries, labelledEntries, recordSheet } from './recordSheet';

const VIEW = { label: 'View', action: 'view' } as const;
const DELETE = { label: 'Delete', action: 'delete' } as const;
const SHARE = { label: 'Share', action: 'share' } as const;

describe('recordSheet', () => {
  // With three entries Cancel sits at index 3, so 'beforeCancel' marks 2, while 'delete' marks 1,
  // where the deletion stands. With no entries Cancel is at 0 and the row before it would be -1,
  // which becomes undefined.
  it.each([
    ['the deletion in the middle', [VIEW, DELETE, SHARE], 'delete', 1],
    ['no deletion offered', [VIEW, SHARE], 'delete', undefined],
    ['the row before Cancel', [VIEW, DELETE, SHARE], 'beforeCancel', 2],
    ['nothing but Cancel', [], 'beforeCancel', undefined],
    ['nothing but Cancel, by deletion', [], 'delete', undefined],
  ] as const)('marks %s as destructive', (_, entries, rule, destructive) => {
    const sheet = recordSheet('Title', entries, rule);
    expect(sheet.destructiveButtonIndex).toBe(destructive);
    expect(sheet.options[sheet.cancelButtonIndex]).toBe('Cancel');
    expect(sheet.actions[sheet.cancelButtonIndex]).toBe('cancel');
    expect(sheet.options).toHaveLength(entries.length + 1);
  });

  it('keeps labels and actions side by side in their order', () => {
    expect(recordSheet('Title', [SHARE, VIEW], 'delete')).toEqual({
      title: 'Title',
      options: ['Share', 'View', 'Cancel'],
      actions: ['share', 'view', 'cancel'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: undefined,
    });
  });
});

it('grantedEntries keeps only the granted rows, in order, without their grants', () => {
  const rows = [
    { ...VIEW, grant: 'read' },
    { ...DELETE, grant: 'remove' },
    { ...SHARE, grant: 'read' },
  ];
  // The grant must be gone from the result, since toEqual would reject the extra property.
  expect(grantedEntries(rows, (grant) => grant === 'read')).toEqual([VIEW, SHARE]);
});

it('labelledEntries reads labels from the table and drops a Cancel among the actions', () => {
  // The table's 'Close' is not used: cancel is filtered out before labels are read, and
  // recordSheet adds its own Cancel row.
  const labels = { view: 'See it', delete: 'Remove', cancel: 'Close' };
  expect(labelledEntries(['view', 'cancel', 'delete'] as const, labels)).toEqual([
    { label: 'See it', action: 'view' },
    { label: 'Remove', action: 'delete' },
  ]);
});
