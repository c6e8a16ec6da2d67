/*
 * Checks the rules behind composing a broadcast: group templates, picking recipients, the cost
 * estimate and the character count. Contacts and groups become rows of one list, picks are taken
 * from those rows, and the recipient count and tags are worked out from the picks. A group is a
 * single pick that carries its size, so the number of picks and the number of recipients differ.
 */
import type { CrmGroup } from '../core/types/crm';
import {
  broadcastTotalText,
  characterCount,
  groupContactIds,
  pagePriceText,
  picksOfTemplate,
  recipientCount,
  recipientRows,
  selectAll,
  sendingTags,
  templatesOf,
  templateTags,
  togglePick,
} from './broadcastRules';

const member = (id: number, name: string) => ({ id, name });
/**
 * Members get the ids 100 to 111, apart from the contacts' 1 to 4, so overlaps occur only where a
 * test makes one.
 */
const twelve: CrmGroup = { id: 9, name: 'Staff', contacts: Array.from({ length: 12 }, (_, i) => member(100 + i, `P${i}`)) };
const contacts = [
  { id: 1, name: 'Kofi', phone: '0241' },
  { id: 2, name: 'Esi', phone: '0242' },
  { id: 3, name: 'Yaw', phone: '0243' },
  { id: 4, name: 'Abena', phone: '0244' },
];
const groups: CrmGroup[] = [twelve, { id: 10, name: 'Empty' }];

describe('templates', () => {
  // Two names are shown and the rest are counted: twelve members leave +10. A name of eight
  // letters stays whole, while a ninth letter cuts it to eight plus dots.
  test.each([
    ['one member', [member(1, 'Kofi')], ['Kofi']],
    ['two members', [member(1, 'Kofi'), member(2, 'Esi')], ['Kofi', 'Esi']],
    ['three members', [member(1, 'Kofi'), member(2, 'Esi'), member(3, 'Yaw')], ['Kofi', 'Esi', '+1']],
    ['twelve members: the tag counts everyone beyond the two', twelve.contacts!, ['P0', 'P1', '+10']],
    ['eight and nine letters', [member(1, 'Abcdefgh'), member(2, 'Abcdefghi')], ['Abcdefgh', 'Abcdefgh...']],
    ['no member list', undefined, []],
  ])('%s', (_case, members, tags) => {
    const [template] = templatesOf([{ id: 5, name: 'VIP', contacts: members }]);
    expect(templateTags(template)).toEqual(tags);
    expect(template.messagePreview).toBe('Message to VIP group');
    expect(template.lastUsed).toBe('New template');
  });

  test("choosing one picks its members, not the group row", () => {
    const [template] = templatesOf([twelve]);
    const picks = picksOfTemplate(template);
    expect(picks).toHaveLength(12);
    expect(picks.every((pick) => pick.type === 'individual' && pick.count === 1)).toBe(true);
  });
});

describe('recipients', () => {
  const rows = recipientRows(contacts, groups);

  // Groups carry a prefixed key because a contact and a group may share the same number. A group
  // without a member list counts 0.
  test('contacts come first, groups after with keys of their own and their sizes', () => {
    expect(rows.map((row) => row.id)).toEqual([1, 2, 3, 4, 'group_9', 'group_10']);
    expect(rows[4].count).toBe(12);
    expect(rows[5].count).toBe(0);
  });

  test('a group of twelve and one contact count 13 recipients in two picks', () => {
    const picks = togglePick(togglePick([], rows[4]), rows[0]);
    expect(picks).toHaveLength(2);
    expect(recipientCount(picks)).toBe(13);
    expect(sendingTags(picks)).toEqual(['Staff (12)', 'Kofi']);
  });

  test('toggling twice removes the pick; select all picks every row, then none', () => {
    expect(togglePick(togglePick([], rows[1]), rows[1])).toEqual([]);
    // Starting from a partial choice, select all completes it to six; only when every row is
    // already picked does it clear.
    const all = selectAll([rows[0]], rows);
    expect(all).toHaveLength(6);
    expect(selectAll(all, rows)).toEqual([]);
    expect(sendingTags(all)).toEqual(['Kofi', 'Esi', 'Yaw', '+3 more']);
  });

  // Contact 100 is also a member of the group. The id list holds 100 once, giving 12 ids, whereas
  // recipientCount just adds the sizes, 1 + 12 = 13.
  test('a new group lists each contact once, even when reached through a group too', () => {
    const withMember = recipientRows([{ id: 100, name: 'P0' }], [twelve]);
    expect(groupContactIds(withMember)).toEqual(twelve.contacts!.map((m) => m.id));
    expect(recipientCount(withMember)).toBe(13);
  });
});

describe('cost', () => {
  // The total is price times pages times recipients: 0.05 × 2 × 13 = 1.30. In the second row 0.035
  // × 3 × 7 = 0.735 reads 0.74, worked from the unrounded price, as 0.04 would give 0.84. A price
  // that is no number counts as zero.
  test.each([
    [{ cost_per_sms: 0.05, no_of_pages: 2 }, 13, '1.30', '0.05'],
    [{ cost_per_sms: 0.035, no_of_pages: 3 }, 7, '0.74', '0.04'],
    [{ cost_per_sms: '0.1', no_of_pages: 1 }, 3, '0.30', '0.10'],
    [{ cost_per_sms: 0.05, no_of_pages: 1 }, 0, '0.00', '0.05'],
    [{ cost_per_sms: 'n/a', no_of_pages: 1 }, 5, '0.00', '0.00'],
  ])('%p to %p recipients totals %p', (estimate, recipients, total, price) => {
    expect(broadcastTotalText(estimate as never, recipients)).toBe(total);
    expect(pagePriceText(estimate as never)).toBe(price);
  });
});

// The waving hand counts as two, its length in UTF-16 units, so 6 + 2 = 8; the letters Ɛ and ɛ
// count as one each.
test.each([
  ['', 0],
  ['A'.repeat(160), 160],
  ['Hello 👋', 8],
  ['Akwaaba, Ɛte sɛn?', 17],
])('%p counts %p characters', (text, count) => {
  expect(characterCount(text)).toBe(count);
});
