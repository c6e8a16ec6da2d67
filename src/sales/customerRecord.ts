import type { Customer } from '../core/types/sales';

/** A customer as the list, the details card and the forms read it. */
export type CustomerRecord = Customer;
