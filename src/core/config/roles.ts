export type RoleChild = { id: number; name: string };
export type RoleGroup = { id: number; name: string; children: RoleChild[] };

const ACTIONS = ['View', 'Create', 'Edit', 'Delete', 'Send', 'Payments', 'Terms', 'Download'];
// The server's role tree lists "Download" twice for bills; the invitation editor sends these ids.
const BILL_ACTIONS = ['View', 'Create', 'Edit', 'Delete', 'Download', 'Send', 'Payments', 'Terms', 'Download'];

const GROUPS = [
  'Invoices',
  'Quotes',
  'Cash Sales',
  'Other Income',
  'Customers',
  'Products & Services',
  'Bills',
  'Expenses',
  'Suppliers',
  'Tax Payments',
  'Accounts',
  'Journal',
  'General Ledger',
  'Trial Balance',
  'Cash Flow',
  'Income Statement',
  'Balance Sheet',
  'Tax Report',
];

// Ids run on without a gap: a group takes the next id and its children the ones after it.
function buildRoles(): RoleGroup[] {
  let nextId = 1;
  return GROUPS.map((name) => {
    const id = nextId++;
    const actions = name === 'Bills' ? BILL_ACTIONS : ACTIONS;
    const children = actions.map((action) => ({ id: nextId++, name: action }));
    return { id, name, children };
  });
}

export const Roles: RoleGroup[] = buildRoles();
