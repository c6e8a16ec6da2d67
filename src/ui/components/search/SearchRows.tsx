/*
 * Turns the loose records of a global search into tiles, with one component per kind of result.
 * Each picks its title and lines from the record, passes them to `SearchTile`, and navigates to
 * the matching screen when pressed. Fields go through `shown`, so null or missing ones become
 * empty text instead of the word "null". Some screens receive the whole record and others only its
 * id, so the params must keep to what each route expects.
 */
import dayjs from 'dayjs';
import React from 'react';

import { navigate } from '../../../core/navigation/navigationService';
import type { AppRoutes, RouteId } from '../../../core/navigation/routes';
import type { Customer, Invoice } from '../../../core/types/sales';
import { numberFormatter } from '../../../core/utils/numberFormatter';
import { height } from '../../theme/sizes';
import { recordCurrency, shown, type SearchRecord, type SearchRowProps } from './searchRecords';
import { SearchTile } from './SearchTile';
import { useBusinessCurrency } from '../../../core/store/currentBusiness';

// Search answers are loose records; the server gives each one its id.
const idOf = (item: SearchRecord) => item.id as RouteId;

/**
 * Gives an empty object when the nested record is null, absent or not an object, so callers can
 * read a field from it without a check; `shown` then turns the undefined field into empty text.
 */
function related(item: SearchRecord, key: string): Record<string, unknown> {
  const value = item[key];
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/**
 * The check on `value` matters because `dayjs(undefined)` is the current time and counts as valid:
 * without it, a record with no date would show today's. Unreadable dates also give empty text.
 */
function formatDate(value: unknown, pattern: string): string {
  const date = dayjs(value as string);
  return value && date.isValid() ? date.format(pattern) : '';
}

/**
 * The phone falls back with `||`, not `??`, because `shown` has already turned null into an empty
 * string, and that too must read "N/A".
 */
export function SearchCustomerItem({ item }: SearchRowProps) {
  return (
    <SearchTile
      title={shown(item.business_name)}
      lines={[`Phone: ${shown(item.business_phone) || 'N/A'}`, `Owes: ${shown(item.balance)}`]}
      onPress={() => navigate('CustomerTransactions', { customer: item as Customer })}
    />
  );
}

export function SearchExpenseItem({ item }: SearchRowProps) {
  return (
    <SearchTile
      title={`${recordCurrency(item)} ${shown(item.amount)}`}
      lines={[shown(item.description)]}
      onPress={() => navigate('PreviewExpense', { expenseId: idOf(item) })}
    />
  );
}

/**
 * Hands over the id and the record together. Both dates are printed as they arrive, with no
 * reformatting.
 */
export function SearchInvoiceItem({ item }: SearchRowProps) {
  return (
    <SearchTile
      title={shown(item.invoice_number)}
      lines={[
        `Due: ${recordCurrency(item)} ${shown(item.amount_due)}`,
        `To: ${shown(related(item, 'customer').business_name)}`,
        `Date: ${shown(item.start_date)}`,
        `Due Date: ${shown(item.end_date)}`,
      ]}
      onPress={() => navigate('PreviewInvoice', { invoiceId: idOf(item), invoice: item as Invoice })}
    />
  );
}

/**
 * The cost is shown in the current business's currency, not through `recordCurrency`. The record
 * is spread into a new object for the route, with its `id` narrowed to the route's type.
 */
export function SearchProductItem({ item }: SearchRowProps) {
  const currency = useBusinessCurrency().symbol;
  return (
    <SearchTile
      title={shown(item.name)}
      lines={[`Cost: ${currency} ${numberFormatter(item.unit_cost, 2)}`, shown(item.description)]}
      onPress={() => navigate('ProductDetails', { product: { ...item, id: idOf(item) } })}
    />
  );
}

export function SearchSupplierItem({ item }: SearchRowProps) {
  return (
    <SearchTile
      title={shown(item.supplier_name)}
      lines={[`You owe: ${shown(item.balance)}`]}
      onPress={() => navigate('SupplierTransactions', { itemId: idOf(item) })}
    />
  );
}

/**
 * Day comes before month: 2024-04-03 reads 03/04/2024.
 */
export function SearchTagItem({ item }: SearchRowProps) {
  return (
    <SearchTile
      title={shown(item.name)}
      lines={[`Created On: ${formatDate(item.created_at, 'DD/MM/YYYY')}`]}
      onPress={() => navigate('TagDetails', { tag: item as AppRoutes['TagDetails']['tag'] })}
    />
  );
}

/**
 * Only the creation date is reformatted, with dashes; the due date stays as received. The minimum
 * height goes through the tile's `style`, so the tile can still grow with its text.
 */
export function SearchBillItem({ item }: SearchRowProps) {
  return (
    <SearchTile
      title={shown(item.bill_id)}
      lines={[
        `Due: ${recordCurrency(item)} ${shown(item.amount_due)}`,
        `From: ${shown(related(item, 'supplier').account_name)}`,
        `Date: ${formatDate(item.created_at, 'DD-MM-YYYY')}`,
        `Due Date: ${shown(item.due_date)}`,
      ]}
      onPress={() => navigate('PreviewBill', { billId: idOf(item) })}
      style={{ minHeight: height(10) }}
    />
  );
}
