/*
 * Checks the menu's filter, lock and target rules against the real menu table, not against made-up
 * rows. Rows are looked up by title, so renaming one in the table breaks the tests that name it.
 * Users are built from one administrator record, with members differing in their flag and grants.
 * The last part guards the typing of the table, which is proved by compiling and not by running.
 */
import type { User } from '../../../core/types/user';
import { filterMenuSections, isMenuRowAllowed, menuRowTarget } from './menuRules';
import { FAQ_URL, menuSections, type MenuRow } from './menuSections';

const allRows = menuSections.flatMap((section) => section.items);
/**
 * Throws on an unknown title, so a renamed row fails with its name and not with an undefined value
 * further on.
 */
const row = (title: string): MenuRow => {
  const found = allRows.find((entry) => entry.title === title);
  if (!found) throw new Error(`no row ${title}`);
  return found;
};
/**
 * Flattens sections to row titles in order, so one comparison covers both which rows are left and
 * their sequence.
 */
const titles = (sections: ReturnType<typeof filterMenuSections>) =>
  sections.flatMap((section) => section.items.map((entry) => entry.title));

const admin: User = { id: 1, first_name: 'Ama', last_name: 'Mensah', email: 'a@x', is_admin: 1 };
/**
 * Copies the administrator but clears the flag, so the given grants alone decide what opens.
 */
const member = (components: User['components']): User => ({ ...admin, is_admin: 0, components });

describe('filterMenuSections', () => {
  test('an empty term keeps every row, in table order', () => {
    expect(titles(filterMenuSections(menuSections, ''))).toEqual(allRows.map((entry) => entry.title));
  });

  // The section also holds "Bank Transfers", which must go: the term is matched against row
  // titles, not section titles.
  test.each(['acc', 'ACC', 'aCc'])('"%s" leaves one section holding only "Accounts"', (term) => {
    const found = filterMenuSections(menuSections, term);
    expect(found).toHaveLength(1);
    expect(titles(found)).toEqual(['Accounts']);
  });

  test('the term is not trimmed, and a term matching nothing leaves no section', () => {
    expect(titles(filterMenuSections(menuSections, ' flow'))).toEqual(['Cash Flow']);
    // Trimmed, this term would find "Accounts"; with its trailing space it matches no title.
    expect(filterMenuSections(menuSections, 'acc ')).toEqual([]);
    expect(filterMenuSections(menuSections, 'zzz')).toEqual([]);
  });
});

describe('isMenuRowAllowed', () => {
  test('an administrator passes every row', () => {
    expect(allRows.every((entry) => isMenuRowAllowed(entry, admin))).toBe(true);
  });

  // "Tags" opens through the Invoice grant given here, whereas "Product Categories" opens because
  // it names no component at all.
  test('a member without "Item" has both item rows locked but the categories open', () => {
    const user = member([{ component: 'Invoice', roles: { view: 1 } }]);
    expect(isMenuRowAllowed(row('Products & Services'), user)).toBe(false);
    expect(isMenuRowAllowed(row('Inventory Adjustments'), user)).toBe(false);
    expect(isMenuRowAllowed(row('Product Categories'), user)).toBe(true);
    expect(isMenuRowAllowed(row('Tags'), user)).toBe(true);
  });

  test.each([
    ['Cash Flow', 'CashFlow'],
    ['Balance Sheet', 'BalanceSheet'],
    ['Trial Balance', 'TrialBalance'],
    ['Financial Services', 'LoanHome'],
  ])('"%s" opens for a member only with a view grant of %s', (title, component) => {
    // Three steps for each row: no entry for the component, an entry whose view is 0, and one
    // whose view is 1. Only the last may open it, so an entry alone is not enough.
    expect(isMenuRowAllowed(row(title), member([]))).toBe(false);
    expect(isMenuRowAllowed(row(title), member([{ component, roles: { view: 0 } }]))).toBe(false);
    expect(isMenuRowAllowed(row(title), member([{ component, roles: { view: 1 } }]))).toBe(true);
  });

  test('rows without a component are never locked, even for a member with no grants', () => {
    const user = member([]);
    const open = allRows.filter((entry) => isMenuRowAllowed(entry, user)).map((entry) => entry.title);
    // "My Businesses" carries an empty component string, which counts as none. A new row without a
    // component has to be added here, at its place in table order.
    expect(open).toEqual([
      'Product Categories',
      'Income Statement',
      'My Businesses',
      'Support',
      'Frequently Asked Questions (FAQs)',
    ]);
  });
});

describe('menuRowTarget', () => {
  test('the three report rows open the report screen with their own type and title', () => {
    // All three share one screen, so the params are what tells the reports apart.
    expect(['Cash Flow', 'Balance Sheet', 'Trial Balance'].map((title) => menuRowTarget(row(title)))).toEqual([
      { screen: 'AllReports', params: { type: 'cashflow', title: 'Cash Flow' } },
      { screen: 'AllReports', params: { type: 'balancesheet', title: 'Balance Sheet' } },
      { screen: 'AllReports', params: { type: 'trialbalance', title: 'Trial Balance' } },
    ]);
  });

  test('a row without params opens its route with an empty record; the FAQ row takes the page and script', () => {
    expect(menuRowTarget(row('Customers'))).toEqual({ screen: 'AllCustomers', params: {} });
    const faq = menuRowTarget(row('Frequently Asked Questions (FAQs)'));
    expect(faq.screen).toBe('AppWebView');
    // A partial match, because the script param is checked by a fragment of its text on the next
    // line.
    expect(faq.params).toMatchObject({ url: FAQ_URL, title: 'FAQs' });
    expect(String(faq.params.js)).toContain("getElementsByTagName('HEADER')[0]");
    expect(FAQ_URL.endsWith('/faqs')).toBe(true);
  });

  // Only status 302 diverts the row. A 500 and a missing error both fall through to the row's own
  // screen.
  test.each([
    ['a redirect (no settings yet)', 'CRMOnboarding', { status: 302, data: '' }],
    ['another failure', 'CrmTab', { status: 500, data: 'x' }],
    ['settings present', 'CrmTab', undefined],
  ])('the messaging row with %s opens %s', (_, screen, error) => {
    expect(menuRowTarget(row('SMS Marketing'), error).screen).toBe(screen);
  });

  test('only the messaging row looks at the settings read', () => {
    // Passes the very status that diverts the messaging row, to show that the row's screen is
    // tested as well.
    expect(menuRowTarget(row('Support'), { status: 302 }).screen).toBe('Help');
  });
});

// Compiled with the rest, never called: a row's params are checked against its own route.
function rowsTheCompilerRefuses(look: Pick<MenuRow, 'title' | 'icon' | 'color'>): MenuRow[] {
  // @ts-expect-error the params of another route
  const borrowed: MenuRow = { ...look, screen: 'AllReports', params: { url: FAQ_URL, title: 'Reports' } };
  // @ts-expect-error a route that needs params, without them
  const bare: MenuRow = { ...look, screen: 'AllReports' };
  // Returning both rows keeps them in use. Each expect-error mark above makes the compile fail if
  // its line stops being a type error.
  return [borrowed, bare];
}

// At run time this shows only that the function exists; it gives the compile-time check a place in
// the test report.
test('menu rows are checked against their routes when the project compiles', () => {
  expect(typeof rowsTheCompilerRefuses).toBe('function');
});
