import type { Quote } from '../../core/types/sales';
import type { User } from '../../core/types/user';
import { memberWith } from '../../testing/users';
import { admin } from './invoiceHarness';

// Fixtures of the quote list, preview and forms, beside the invoice ones they build on.

export function quoteRecord(fields: Partial<Quote> = {}): Quote {
  return {
    id: 7,
    enc_id: 'q7enc',
    quote_number: 'QT-0007',
    link: 'https://books.example/q/q7enc',
    customer: { id: 301, business_name: 'Kofi Traders' },
    start_date: '2026-03-01',
    valid_until: '2026-03-31',
    created_at: '2026-03-01T09:00:00.000000Z',
    amount_due: 1234.5,
    fx_currency: '',
    note: '',
    items: [],
    tag: '',
    ...fields,
  };
}

/** A member holding exactly the given "Quote" grants. */
export function quoteMember(grants: string[]): User {
  return memberWith(admin, { Quote: grants }, 9);
}

export const adminWithQuoteLook: User = {
  ...admin,
  current_business: { ...admin.current_business!, quote_settings: { title: 'Price Quote', color: '#2a9d8f' } },
};
