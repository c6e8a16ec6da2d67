import type { ChartOfAccounts } from '../core/api/accountsApi';
import { interpretAccounts } from '../core/utils/interpretAccounts';
import type { AccountSubtype, AccountSubtypeSummary, LedgerAccount } from '../core/types/ledgerAccount';
import type { User } from '../core/types/user';

export type AccountRule = 'bank' | 'expenses' | 'income' | 'assets' | 'liability' | 'equity' | 'sales';

export type AccountSelection = {
  accounts: LedgerAccount[];
  /** The subtypes a new account may be created in. */
  subtypes: AccountSubtypeSummary[];
};

type Chart = Partial<ChartOfAccounts> | null | undefined;
type Part = AccountSelection;

const nothing: Part = { accounts: [], subtypes: [] };

function summary({ type_id, id, name, description }: AccountSubtype): AccountSubtypeSummary {
  return { type_id, id, name, description };
}

// Subtypes are told apart only by their place in the chart; positions count from one.
function subtypeAt(chart: Chart, group: keyof ChartOfAccounts, position: number): AccountSubtype | undefined {
  return chart?.[group]?.subtypes?.[position - 1];
}

function usableOfGroup(chart: Chart, group: keyof ChartOfAccounts, user: User | null): Part {
  const { accounts, accountSubtypes } = interpretAccounts(chart?.[group], user);
  return { accounts, subtypes: accountSubtypes };
}

function usableOfSubtype(chart: Chart, group: keyof ChartOfAccounts, position: number, user: User | null): Part {
  const subtype = subtypeAt(chart, group, position);
  if (!subtype) return nothing;
  const { accounts } = interpretAccounts({ name: chart?.[group]?.name ?? '', subtypes: [subtype] }, user);
  return { accounts, subtypes: [summary(subtype)] };
}

// Archived accounts and accounts of other currencies stay in: these rules offer them all.
function everyOfSubtype(chart: Chart, group: keyof ChartOfAccounts, position: number): LedgerAccount[] {
  return subtypeAt(chart, group, position)?.accounts ?? [];
}

// The fixed order in which the rules add to the lists, whatever the order of the caller's names.
const rules: [AccountRule, (chart: Chart, user: User | null) => Part][] = [
  ['bank', (chart, user) => usableOfSubtype(chart, 'assets', 3, user)],
  [
    'expenses',
    (chart, user) => {
      const expenses = usableOfGroup(chart, 'expenses', user);
      return { accounts: [...expenses.accounts, ...everyOfSubtype(chart, 'assets', 6)], subtypes: expenses.subtypes };
    },
  ],
  ['income', (chart, user) => usableOfGroup(chart, 'income', user)],
  ['assets', (chart, user) => usableOfGroup(chart, 'assets', user)],
  [
    'liability',
    (chart) => {
      const subtype = subtypeAt(chart, 'liabilities', 3);
      return subtype ? { accounts: everyOfSubtype(chart, 'liabilities', 3), subtypes: [summary(subtype)] } : nothing;
    },
  ],
  ['equity', (chart, user) => usableOfGroup(chart, 'equity', user)],
  ['sales', (chart, user) => usableOfSubtype(chart, 'income', 1, user)],
];

/**
 * The accounts a form offers and the subtypes it may create in, for the named groups. Overlapping
 * groups list an account once per group; names that are no group add nothing.
 */
export function selectAccounts(chart: Chart, types: readonly string[], user: User | null): AccountSelection {
  const selection: AccountSelection = { accounts: [], subtypes: [] };
  if (!chart) return selection;
  for (const [name, rule] of rules) {
    if (!types.includes(name)) continue;
    const part = rule(chart, user);
    selection.accounts.push(...part.accounts);
    selection.subtypes.push(...part.subtypes);
  }
  return selection;
}

export type AccountValue = LedgerAccount | Record<string, unknown> | number | string | null | undefined;

function ownName(value: AccountValue): string {
  if (typeof value !== 'object' || value === null) return '';
  const name = value.account_name;
  return typeof name === 'string' ? name : '';
}

/**
 * What the field shows for the form's value: the listed account with the value's id (or with the
 * bare id given), else the value's own name; empty for no value, so the placeholder shows.
 */
export function accountFieldText(value: AccountValue, accounts: readonly LedgerAccount[]): string {
  if (!value) return '';
  const key = typeof value === 'object' ? String(value.id) : String(value);
  const listed = accounts.find((account) => String(account.id) === key);
  if (listed) return String(listed.account_name ?? '');
  return ownName(value);
}

/** The accounts whose name holds the text, letter case aside; null for an empty text (show all). */
export function searchAccounts(accounts: readonly LedgerAccount[], text: string): LedgerAccount[] | null {
  if (text === '') return null;
  const needle = text.toLowerCase();
  return accounts.filter((account) => {
    const name = account.name || account.account_name;
    return String(name ?? '').toLowerCase().includes(needle);
  });
}

export type NewAccountEntries = {
  subtype: AccountSubtypeSummary | null;
  name: string;
  code: string;
  description: string;
};

/** The creation body; the account is always in the business currency so it passes the list filter. */
export function newAccountBody(entries: NewAccountEntries & { subtype: AccountSubtypeSummary }, currency: string) {
  return {
    subtype_id: entries.subtype.id,
    name: entries.name,
    code: entries.code,
    description: entries.description,
    currency,
  };
}
