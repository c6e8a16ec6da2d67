import dayjs from 'dayjs';
import React from 'react';

import { navigate } from '../../../core/navigation/navigationService';
import { numberFormatter } from '../../../core/utils/numberFormatter';
import { height } from '../../theme/sizes';
import { recordCurrency, shown, type SearchRecord, type SearchRowProps } from './searchRecords';
import { SearchTile } from './SearchTile';
import { useBusinessCurrency } from '../../../core/store/currentBusiness';

function related(item: SearchRecord, key: string): Record<string, unknown> {
  const value = item[key];
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

function formatDate(value: unknown, pattern: string): string {
  const date = dayjs(value as string);
  return value && date.isValid() ? date.format(pattern) : '';
}

export function SearchCustomerItem({ item }: SearchRowProps) {
  return (
    <SearchTile
      title={shown(item.business_name)}
      lines={[`Phone: ${shown(item.business_phone) || 'N/A'}`, `Owes: ${shown(item.balance)}`]}
      onPress={() => navigate('CustomerTransactions', { customer: item })}
    />
  );
}

export function SearchExpenseItem({ item }: SearchRowProps) {
  return (
    <SearchTile
      title={`${recordCurrency(item)} ${shown(item.amount)}`}
      lines={[shown(item.description)]}
      onPress={() => navigate('PreviewExpense', { expenseId: item.id })}
    />
  );
}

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
      onPress={() => navigate('PreviewInvoice', { invoiceId: item.id, invoice: item })}
    />
  );
}

export function SearchProductItem({ item }: SearchRowProps) {
  const currency = useBusinessCurrency().symbol;
  return (
    <SearchTile
      title={shown(item.name)}
      lines={[`Cost: ${currency} ${numberFormatter(item.unit_cost, 2)}`, shown(item.description)]}
      onPress={() => navigate('ProductDetails', { product: item })}
    />
  );
}

export function SearchSupplierItem({ item }: SearchRowProps) {
  return (
    <SearchTile
      title={shown(item.supplier_name)}
      lines={[`You owe: ${shown(item.balance)}`]}
      onPress={() => navigate('SupplierTransactions', { itemId: item.id })}
    />
  );
}

export function SearchTagItem({ item }: SearchRowProps) {
  return (
    <SearchTile
      title={shown(item.name)}
      lines={[`Created On: ${formatDate(item.created_at, 'DD/MM/YYYY')}`]}
      onPress={() => navigate('TagDetails', { tag: item })}
    />
  );
}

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
      onPress={() => navigate('PreviewBill', { billId: item.id })}
      style={{ minHeight: height(10) }}
    />
  );
}
