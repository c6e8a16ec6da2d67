import type { Customer } from '../core/types/sales';

type Amount = number | string | null;

/** A customer as the list, the details card and the forms read it. */
export interface CustomerRecord extends Customer {
  business_address?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  phone_number?: string | null;
  /** What the customer owes on unpaid invoices. */
  balance?: Amount;
  /** The customer's deposit balance. */
  deposit_amount?: Amount;
}
