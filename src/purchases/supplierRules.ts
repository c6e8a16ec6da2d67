/*
 * Pure rules behind the supplier screens: which actions a row offers, the delete question, the
 * search, the statement totals and the initials. Grants reach the sheet through a predicate passed
 * in, and row values are treated as unknown, so null, missing and non-text fields are turned into
 * text or numbers here. Nothing is stored between calls.
 */
import type { Supplier } from '../core/types/supplier';
import { grantedEntries, recordSheet, type BuiltSheet } from '../core/utils/recordSheet';

export type SupplierGrant = 'view' | 'edit' | 'delete';
export type SupplierAction = 'details' | 'transactions' | 'edit' | 'delete' | 'cancel';

/**
 * The order here is the order on the sheet. Two entries share the "view" grant, so that grant
 * alone offers both "View Details" and "Transactions".
 */
const SHEET_ENTRIES: { label: string; action: Exclude<SupplierAction, 'cancel'>; grant: SupplierGrant }[] = [
  { label: 'View Details', action: 'details', grant: 'view' },
  { label: 'Transactions', action: 'transactions', grant: 'view' },
  { label: 'Edit', action: 'edit', grant: 'edit' },
  { label: 'Delete', action: 'delete', grant: 'delete' },
];

export type SupplierSheet = BuiltSheet<Exclude<SupplierAction, 'cancel'>>;

/** The row sheet: the rows the grants allow, "Cancel" last, the row before it destructive. */
export function supplierSheet(may: (grant: SupplierGrant) => boolean): SupplierSheet {
  return recordSheet('What do you want to do?', grantedEntries(SHEET_ENTRIES, may), 'beforeCancel');
}

export function deleteSupplierQuestion(supplier: Supplier): string {
  return `Are you sure you want to delete ${supplier.supplier_name ?? ''}?`;
}

const fieldText = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  // String() would turn an object into "[object Object]"; as JSON, its contents can be searched.
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
};

/** The loaded rows any of whose top-level values, joined by blanks, hold the search text. */
export function filterSuppliers<T extends Supplier>(rows: readonly T[], search: string | null | undefined): T[] {
  const needle = (search ?? '').toLowerCase();
  // An empty search gives a new array with the same rows, so the caller never gets its own array
  // back.
  if (!needle) return [...rows];
  return rows.filter((row) => Object.values(row).map(fieldText).join(' ').toLowerCase().includes(needle));
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

export type StatementTone = 'primary' | 'error' | 'success';
export type StatementPill = { title: string; amount: number; tone: StatementTone };

const amountOf = (value: unknown): number => {
  // "1,000,250.5" becomes 1000250.5. Null and undefined become '', which Number reads as 0, and
  // text that is no number falls to 0 below.
  const number = Number(String(value ?? '').replace(/,/g, ''));
  return Number.isFinite(number) ? number : 0;
};

/** The three statement totals; the server sends two of them as texts with thousands commas. */
export function supplierStatementPills(supplier: { unformated_balance?: unknown; total_credit?: unknown; total_debit?: unknown }): StatementPill[] {
  return [
    { title: 'Total Amount', amount: amountOf(supplier.unformated_balance), tone: 'primary' },
    { title: 'Total Owed', amount: amountOf(supplier.total_credit), tone: 'error' },
    { title: 'Total Paid', amount: amountOf(supplier.total_debit), tone: 'success' },
  ];
}

export function supplierInitials(name: unknown): string {
  // Letter case is kept: "Accra Cement" gives "Ac", and a null name gives an empty string.
  return textOf(name).slice(0, 2);
}
