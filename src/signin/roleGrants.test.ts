/*
 * Checks how a member's grants become a tree of switches, how edits change that tree, and which
 * roles are gathered from it for sending. The cases run on the app's real role configuration, so
 * the ids and child positions expected here depend on it and must follow when it changes. Most
 * results are read through the gathered roles, which list just the switches that are on.
 */
import { Roles } from '../core/config/constants';
import {
  areAllChildrenChecked,
  emptyRoleTree,
  gatherRoles,
  grantedRoleTree,
  setChildRole,
  setGroupRoles,
  startCase,
} from './roleGrants';

/**
 * The name must match exactly: an unknown one gives -1, for which the edit functions return an
 * unchanged tree and the all-checked test answers false.
 */
const groupIndex = (name: string) => Roles.findIndex((group) => group.name === name);
/**
 * Every action refused; a case spreads this and overrides the ones it grants with 1.
 */
const none = { view: 0, create: 0, edit: 0, delete: 0, send: 0, payments: 0, terms: 0, download: 0 };

test.each([
  ['cash_sales', 'Cash Sales'],
  ['CashSales', 'Cash Sales'],
  ['cashSales', 'Cash Sales'],
  ['tax-report2', 'Tax Report 2'],
  ['  invoices ', 'Invoices'],
  ['Products & Services', 'Products Services'],
  ['', ''],
])('start case of %p is %p', (name, expected) => {
  expect(startCase(name)).toBe(expected);
});

describe('a member’s tree starts from the grants the member actually has', () => {
  test('a view-only member gets only "View" on, so saving unchanged hands out nothing more', () => {
    const tree = grantedRoleTree(Roles, [{ component: 'cash_sales', roles: { ...none, view: 1 } }]);
    expect(gatherRoles(tree)).toEqual([{ id: 20, name: 'View' }]);
    expect(areAllChildrenChecked(tree, groupIndex('Cash Sales'))).toBe(false);
  });

  // The record's keys play no part, and its order does not decide the result: the Cash Sales role
  // comes first because the tree follows the configuration. One download grant turns on both 60
  // and 64, as switches are matched by action name.
  test('components as a record keyed by anything; both "Download" switches of bills follow the grant', () => {
    const tree = grantedRoleTree(Roles, {
      a: { component: 'Bills', roles: { ...none, view: 1, download: 1 } },
      b: { component: 'CashSales', roles: { ...none, delete: 1 } },
    });
    expect(gatherRoles(tree)).toEqual([
      { id: 23, name: 'Delete' },
      { id: 56, name: 'View' },
      { id: 60, name: 'Download' },
      { id: 64, name: 'Download' },
    ]);
  });

  // "Products & Services" becomes "Products Services" in start case, which no longer equals the
  // group name. The string '1' and the value true fail the strict comparison with 1.
  test.each([
    ['a name that is not the group name in start case', [{ component: 'Invoice', roles: { ...none, view: 1 } }]],
    ['a group name with "&", which no start case holds', [{ component: 'Products & Services', roles: { ...none, view: 1 } }]],
    ['a grant other than the number 1', [{ component: 'invoices', roles: { ...none, view: '1', edit: true } }]],
    ['a component without roles', [{ component: 'invoices' }]],
    ['no components', undefined],
  ])('%s turns nothing on', (_, components) => {
    expect(gatherRoles(grantedRoleTree(Roles, components as never))).toEqual([]);
  });
});

describe('editing the tree', () => {
  test('a group switch sets all its children; one child off turns the group switch off', () => {
    const bills = groupIndex('Bills');
    let tree = setGroupRoles(emptyRoleTree(Roles), bills, true);
    expect(areAllChildrenChecked(tree, bills)).toBe(true);
    const granted = gatherRoles(tree);
    expect(granted).toHaveLength(9);
    expect(granted.filter((role) => role.name === 'Download').map((role) => role.id)).toEqual([60, 64]);

    // Position 3 is the child with id 59, the one missing from the gathered ids below.
    tree = setChildRole(tree, bills, 3, false);
    expect(areAllChildrenChecked(tree, bills)).toBe(false);
    expect(gatherRoles(tree).map((role) => role.id)).toEqual([56, 57, 58, 60, 61, 62, 63, 64]);

    tree = setGroupRoles(tree, bills, false);
    expect(gatherRoles(tree)).toEqual([]);
  });

  // Tax Report is switched on first yet gathered last, and Create before View within Invoices
  // comes out after it.
  test('roles are gathered groups in order, children in order, whatever order they were switched on', () => {
    let tree = emptyRoleTree(Roles);
    tree = setChildRole(tree, groupIndex('Tax Report'), 7, true);
    tree = setChildRole(tree, groupIndex('Invoices'), 1, true);
    tree = setChildRole(tree, groupIndex('Invoices'), 0, true);
    expect(gatherRoles(tree)).toEqual([
      { id: 2, name: 'View' },
      { id: 3, name: 'Create' },
      { id: 163, name: 'Download' },
    ]);
  });

  test('changes make a new tree and leave the one before as it was', () => {
    const before = emptyRoleTree(Roles);
    setGroupRoles(before, 0, true);
    expect(gatherRoles(before)).toEqual([]);
  });
});
