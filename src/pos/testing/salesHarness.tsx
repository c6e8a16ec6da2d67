import type { User } from '../../core/types/user';
import { adjoaVentures, adminOf, memberWith } from '../../testing/users';

// Fixtures of the sales list, the receipt and the reversal: the people and the sale rows.

export const admin = adminOf(adjoaVentures({ logo: null, taxes: [] }));

/** A member holding exactly the given "Sale" grants. */
export function member(grants: string[]): User {
  return memberWith(admin, { Sale: grants });
}

/** A sale row as the lists give it. */
export function saleRow(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    enc_id: `enc${id}`,
    sales_number: `POS-${String(id).padStart(4, '0')}`,
    pos_sale: false,
    entry_date: '2026-03-02',
    amount_due: 100,
    ...fields,
  };
}
