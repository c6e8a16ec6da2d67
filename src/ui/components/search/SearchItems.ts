import type { ComponentType } from 'react';

import type { SearchRowProps } from './searchRecords';
import {
  SearchBillItem,
  SearchCustomerItem,
  SearchExpenseItem,
  SearchInvoiceItem,
  SearchProductItem,
  SearchSupplierItem,
  SearchTagItem,
} from './SearchRows';

export type { SearchRecord, SearchRowProps } from './searchRecords';

/** Result row of the global search by key; the search screen picks one per group. */
export const SearchItems = Object.freeze({
  CustomerItem: SearchCustomerItem,
  ExpenseItem: SearchExpenseItem,
  InvoiceItem: SearchInvoiceItem,
  ProductItem: SearchProductItem,
  SupplierItem: SearchSupplierItem,
  TagItem: SearchTagItem,
  BillItem: SearchBillItem,
});

export type SearchItemKey = keyof typeof SearchItems;

/** The row for a key, or nothing for a group that has none (own keys only). */
export function getSearchItem(key: string): ComponentType<SearchRowProps> | undefined {
  return Object.prototype.hasOwnProperty.call(SearchItems, key)
    ? SearchItems[key as SearchItemKey]
    : undefined;
}
