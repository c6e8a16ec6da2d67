/*
 * Guards the fixed lists of the app against accidental edits: role ids, banks, mobile-money
 * networks, shortcuts and months. The expectations spell out ids, codes and odd spellings
 * literally, so tidying a list fails here.
 */
import { BANKS, MONTHS, MOMONetworks, Roles, SHORTCUTS } from './constants';

describe('Roles', () => {
  // Each group's own id comes directly before those of its children, the order in which the
  // numbering runs.
  const ids = Roles.flatMap((group) => [group.id, ...group.children.map((child) => child.id)]);

  test('18 groups whose ids run from 1 to 163 without a gap', () => {
    expect(Roles).toHaveLength(18);
    // Comparing with 1 to 163 in order rules out gaps, duplicates and reordering at once. The
    // total is 18 groups, 17 times 8 children and the 9 of Bills: 18 + 136 + 9.
    expect(ids).toEqual(Array.from({ length: 163 }, (_, i) => i + 1));
  });

  test.each([
    ['Invoices', 1, 2, 9],
    ['Cash Sales', 19, 20, 27],
    ['Bills', 55, 56, 64],
    ['Expenses', 65, 66, 73],
    ['Tax Report', 155, 156, 163],
  ])('%s is id %i with children %i-%i', (name, id, first, last) => {
    const group = Roles.find((g) => g.name === name)!;
    expect(group.id).toBe(id);
    expect(group.children[0].id).toBe(first);
    expect(group.children[group.children.length - 1].id).toBe(last);
  });

  test('bills list "Download" twice; every other group has the eight actions', () => {
    const bills = Roles.find((g) => g.name === 'Bills')!;
    expect(bills.children.map((c) => c.name)).toEqual([
      'View', 'Create', 'Edit', 'Delete', 'Download', 'Send', 'Payments', 'Terms', 'Download',
    ]);
    // The ids run on from View at 56, so the two entries are 60 and 64. A search by name alone
    // would stop at the first.
    expect(bills.children.filter((c) => c.name === 'Download').map((c) => c.id)).toEqual([60, 64]);
    for (const group of Roles.filter((g) => g.name !== 'Bills')) {
      expect(group.children.map((c) => c.name)).toEqual([
        'View', 'Create', 'Edit', 'Delete', 'Send', 'Payments', 'Terms', 'Download',
      ]);
    }
  });
});

describe('BANKS', () => {
  test('28 rows, each extended with value, label and type', () => {
    expect(BANKS).toHaveLength(28);
    for (const bank of BANKS) {
      // toMatchObject ignores further members, so rows with and without _code both pass.
      expect(bank).toMatchObject({ value: bank.code, label: bank.name, type: 'bank' });
    }
  });

  test('the consolidated bank has no six-digit code at all', () => {
    const cbg = BANKS.find((b) => b.code === 'CBG')!;
    expect(cbg.name).toBe('CONSOLIDATED BANK GHANA');
    // The in check tells a missing member from one set to undefined.
    expect('_code' in cbg).toBe(false);
  });

  test('rows sharing a six-digit code stay apart', () => {
    // Several banks share one _code, so only code can identify a row.
    const codesOf = (code: string) => BANKS.filter((b) => b._code === code).map((b) => b.code);
    expect(codesOf('270100')).toEqual(['BSIC', 'SG', 'SASL', 'SISL', 'BOG', 'GHLB', 'DFLC']);
    expect(codesOf('030100')).toEqual(['ABL', 'ABSA']);
  });

  // The double spaces and the lower-case l in CAl are deliberate parts of the match.
  test.each(['PRUDENTIAL  BANK LTD', 'SAHEL-SAHARA  BANK (BSIC)', 'CAl BANK LIMITED'])(
    'keeps the name %p as the bank writes it',
    (name) => expect(BANKS.some((b) => b.name === name)).toBe(true),
  );
});

test('mobile-money networks differ in the member each request sends', () => {
  // The members are not interchangeable: AIRTELTIGO has AIRTEL, AIRTELTIGO and ATL, while MTN
  // alone would hide a mix-up.
  expect(MOMONetworks.map((n) => [n.name, n._code, n.value, n.code])).toEqual([
    ['MTN', 'MTN', 'MTN', 'MTN'],
    ['VODAFONE', 'VODAFONE', 'VODAFONE', 'VOD'],
    ['AIRTELTIGO', 'AIRTEL', 'AIRTELTIGO', 'ATL'],
  ]);
});

test('shortcuts open their routes with white feather icons', () => {
  expect(SHORTCUTS.map((s) => [s.position, s.text, s.icon.name, s.name])).toEqual([
    [1, 'Paid Expenses', 'file-plus', 'AllExpenses'],
    [2, 'Invoices', 'file-text', 'Invoices'],
    [3, 'Bills', 'file-minus', 'AllBills'],
    [4, 'Launch POS', 'shopping-cart', 'AddPosSale'],
    [5, 'Quotes', 'file-text', 'AllQuotes'],
  ]);
  expect(SHORTCUTS.every((s) => s.icon.type === 'feather' && s.icon.color === 'white')).toBe(true);
});

test.each([
  [1, 'January', '01', 'Jan'],
  [9, 'September', '09', 'Sep'],
  [12, 'December', '12', 'Dec'],
])('month %i is %s (%s, %s)', (id, name, value, short) => {
  // A month sits at its id minus one, so September, id 9, is at index 8.
  expect(MONTHS[id - 1]).toEqual({ id, name, value, short });
});
