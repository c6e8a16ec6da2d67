// Purchase records as the server gives them; only the fields every reader needs are named.

type Amount = number | string | null;

export interface Bill {
  id: number | string;
  bill_id?: string | number | null;
  amount_due?: Amount;
  amount_left?: Amount;
  fx_currency?: string | null;
  [key: string]: unknown;
}

export interface Expense {
  id: number | string;
  [key: string]: unknown;
}
