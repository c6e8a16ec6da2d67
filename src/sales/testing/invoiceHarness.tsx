/*
 * Builds the business, users and invoice record that the invoice screen tests start from. The
 * admin belongs to the sample business, and limited members derive from that admin.
 */
import type { User } from '../../core/types/user';
import { adjoaVentures, adminOf, memberWith } from '../../testing/users';
import type { InvoiceRecord } from '../invoiceFields';

// Fixtures of the invoice list, preview and payment screens.


export const business = adjoaVentures({ invoice_settings: { title: 'Tax Invoice', invoice_color: '#264653' } });

export const admin = adminOf(business);

/** A member holding exactly the given "Invoice" grants. */
export function member(grants: string[]): User {
  return memberWith(admin, { Invoice: grants });
}

export function invoiceRecord(fields: Partial<InvoiceRecord> = {}): InvoiceRecord {
  // A new object per call, with the overrides spread last so they win. Nothing is recalculated:
  // passing `amount_paid: 100` leaves `amount_due` at 261, and a given `customer` replaces the
  // whole nested object.
  return {
    id: 41,
    uuid: 'uuid-41',
    enc_id: 'enc41',
    link: 'https://books.example/i/enc41',
    invoice_number: 'INV-0041',
    customer: { id: 3, business_name: 'Kofi Foods', business_email: 'orders@kofi.example' },
    start_date: '2026-05-01',
    end_date: '2026-05-31',
    paid_status: 'Not Paid',
    fx_currency: 'GHS',
    base_currency: 'GHS',
    gross_amount: 261,
    net_amount: 261,
    amount_paid: 0,
    amount_due: 261,
    withholding: [],
    payment_history: [],
    ...fields,
  };
}
