// A supplier of the business; only the fields the app reads are named.
export interface Supplier {
  id: number;
  supplier_name?: string;
  supplier_phone?: string;
  supplier_email?: string;
  supplier_address?: string;
  /** What the business owes the supplier, as the server gives it. */
  balance?: number | string;
  [key: string]: unknown;
}
