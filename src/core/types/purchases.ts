// Purchase records as the server gives them; only the fields every reader needs are named.

export interface Bill {
  id: number | string;
  [key: string]: unknown;
}

export interface Expense {
  id: number | string;
  [key: string]: unknown;
}
