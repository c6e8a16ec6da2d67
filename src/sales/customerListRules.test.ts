/*
 * Pins down the rules behind the customer list: the summary pills, the text search, the row's
 * action sheet and the deletion question. The functions are called directly with small literals,
 * without rendering or a store. Pills and sheet options are compared as whole arrays, so a changed
 * order fails just like a wrong figure.
 */
import { customerSheet, deleteQuestion, filterCustomers, summaryPills, type CustomerGrant } from './customerListRules';

describe('summaryPills', () => {
  test('one pill per figure, in the reverse of the reply order, amounts with the symbol', () => {
    expect(summaryPills({ total_deposits: 1500, customer_count: 3, total_balance: 5700.5 }, '₵')).toEqual([
      { key: 'total_balance', title: 'Total Unpaid', subtitle: '₵5,700.50' },
      { key: 'customer_count', title: 'Customers', subtitle: '3' },
      { key: 'total_deposits', title: 'Deposits', subtitle: '₵1,500.00' },
    ]);
  });

  test('the reply decides the order; unknown keys have no pill; no symbol, bare figures', () => {
    // Without `extra` the keys run count, balance, deposits, and the pills come out reversed. The
    // null deposit becomes 0.00, while the count sent as text stays 12.
    const reply = { customer_count: '12', extra: 1, total_balance: '2500000', total_deposits: null };
    const pills = summaryPills(reply as never, '');
    expect(pills.map((pill) => [pill.title, pill.subtitle])).toEqual([
      ['Deposits', '0.00'],
      ['Total Unpaid', '2.5M'],
      ['Customers', '12'],
    ]);
  });

  test.each([[undefined], [null]])('no reply, no pills (%p)', (reply) => {
    expect(summaryPills(reply, '₵')).toEqual([]);
  });
});

describe('filterCustomers', () => {
  const rows = [
    { id: 301, business_name: 'Kofi Traders', business_phone: '+233244123456', balance: 1200, deposit_amount: 0 },
    { id: 302, business_name: 'Esi Foods', business_email: 'orders@esifoods.gh', balance: null, bank: { name: 'Kofi Bank' } },
  ];
  // '302 esi' and 'traders +233' match across two neighbouring fields joined by a blank. 'KOFI'
  // leaves out row 302 although its bank is Kofi Bank, and 'object' finds nothing, because nested
  // records are not searched.
  test.each([
    ['', [301, 302]],
    [null, [301, 302]],
    ['KOFI', [301]],
    ['orders@esi', [302]],
    ['1200', [301]],
    ['302 esi', [302]],
    ['traders +233', [301]],
    ['object', []],
    ['nobody', []],
  ])('%p keeps %p', (text, ids) => {
    expect(filterCustomers(rows, text).map((row) => row.id)).toEqual(ids);
  });
});

describe('customerSheet', () => {
  const grants = (...held: CustomerGrant[]) => (grant: CustomerGrant) => held.includes(grant);

  test.each([
    ['every grant', grants('view', 'edit', 'delete'), ['View Details', 'Transactions', 'Record Deposits', 'Edit', 'Delete', 'Cancel'], 4],
    ['view only', grants('view'), ['View Details', 'Transactions', 'Cancel'], undefined],
    ['edit and delete', grants('edit', 'delete'), ['Record Deposits', 'Edit', 'Delete', 'Cancel'], 2],
    ['no grant', grants(), ['Cancel'], undefined],
  ])('%s', (_name, may, options, destructive) => {
    const sheet = customerSheet(may);
    expect(sheet.title).toBe('What do you want to do?');
    expect(sheet.options).toEqual(options);
    expect(sheet.cancelButtonIndex).toBe(options.length - 1);
    // The index follows the granted entries: Delete stands at 4 with every grant but at 2 without
    // the view entries, and is undefined when not offered.
    expect(sheet.destructiveButtonIndex).toBe(destructive);
    expect(sheet.actions).toHaveLength(options.length);
  });
});

test('the deletion question names the customer', () => {
  expect(deleteQuestion({ id: 1, business_name: 'Esi Foods' })).toBe('Are you sure you want to delete Esi Foods?');
});
