// An account of the chart of accounts.
export interface LedgerAccount {
  id: number;
  name: string;
  account_code?: string | null;
  // A currency code, or absent for accounts usable in any currency.
  currency?: string | { code?: string } | null;
  archived?: number | boolean | string | null;
  [key: string]: unknown;
}

export interface AccountSubtype {
  id: number;
  type_id: number;
  name: string;
  description?: string | null;
  accounts?: LedgerAccount[];
}

// One group (assets, liabilities, equity, income or expenses) of the chart of accounts.
export interface AccountGroup {
  name: string;
  subtypes?: AccountSubtype[];
}

export type AccountSubtypeSummary = Omit<AccountSubtype, 'accounts'>;

export interface InterpretedAccounts {
  accountName: string;
  accountSubtypes: AccountSubtypeSummary[];
  accounts: LedgerAccount[];
}
