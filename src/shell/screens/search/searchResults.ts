import type { SearchGroup } from '../../../core/api/miscApi';

// Group name of the answer to the result card that draws its records.
export const SEARCH_CARDS = {
  Invoices: 'InvoiceItem',
  Expenses: 'ExpenseItem',
  Customers: 'CustomerItem',
  'Products & Services': 'ProductItem',
  Tags: 'TagItem',
  Suppliers: 'SupplierItem',
  Bills: 'BillItem',
} as const;

export type SearchGroupName = keyof typeof SEARCH_CARDS;

export function isShownGroup(name: unknown): name is SearchGroupName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(SEARCH_CARDS, name);
}

/** The groups of the answer that the screen shows, in the answer's order; none without an answer. */
export function filterSearchResults(answer: readonly SearchGroup[] | null | undefined): SearchGroup[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((group) => group && isShownGroup(group.name));
}

/** The tab titles: the names of the shown groups. */
export function getSearchTabs(answer: readonly SearchGroup[] | null | undefined): string[] {
  return filterSearchResults(answer).map((group) => group.name);
}
