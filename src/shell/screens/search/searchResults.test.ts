/*
 * Checks which groups of a search answer survive the filter and that the tab titles follow the
 * same choice.
 */
import { filterSearchResults, getSearchTabs } from './searchResults';

const group = (name: string, items: Record<string, unknown>[] = [{ id: 1 }]) => ({ name, items });

// "Quotes" has no card, and "invoices" fails because names match by exact case; "Bills" stays
// although it holds no records.
test('groups outside the shown set are dropped and the rest keep the order of the answer', () => {
  const answer = [group('Invoices'), group('Quotes'), group('Customers'), group('invoices'), group('Bills', [])];
  expect(getSearchTabs(answer)).toEqual(['Invoices', 'Customers', 'Bills']);
  expect(filterSearchResults(answer).map((entry) => entry.items)).toEqual([[{ id: 1 }], [{ id: 1 }], []]);
});

// The last row is a bare group, not a list of groups, and so counts as no answer.
test.each([[undefined], [null], [[]], [{ name: 'Invoices' }]])('an answer of %p gives no groups', (answer) => {
  expect(filterSearchResults(answer as never)).toEqual([]);
  expect(getSearchTabs(answer as never)).toEqual([]);
});

// "toString" exists on every plain object by inheritance, so only an own-key check keeps it out.
test('every shown group name is kept, "toString" and the like are not', () => {
  const names = ['Invoices', 'Expenses', 'Customers', 'Products & Services', 'Tags', 'Suppliers', 'Bills'];
  expect(getSearchTabs([...names, 'toString', 'constructor'].map((name) => group(name)))).toEqual(names);
});
