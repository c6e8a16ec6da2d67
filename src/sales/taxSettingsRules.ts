import type { InputTaxFields, TaxFields } from '../core/api/miscApi';
import type { Tax } from '../core/types/tax';

// The tax settings screen: its rows, the entries of its sheet and the bodies it sends.

export type TaxType = 'Flat' | 'Compound';

export type TaxSheetEntries = {
  name: string;
  displayName: string;
  code: string;
  rate: string;
  description: string;
  type: TaxType;
  isRecoverable: boolean;
  showCode: boolean;
};

export const EMPTY_TAX_ENTRIES: TaxSheetEntries = {
  name: '',
  displayName: '',
  code: '',
  rate: '',
  description: '',
  type: 'Flat',
  isRecoverable: false,
  showCode: false,
};

/** The choices of "Tax Type": the row's `id` is the type sent. */
export const TAX_TYPE_CHOICES = [
  { id: 'Flat', name: 'Flat' },
  { id: 'Compound', name: 'Compound Tax' },
] as const;

export const RATE_MESSAGE = 'The rate must be a number, such as 12.5';

const filled = (text: string) => text.trim() !== '';

/** "Add" takes a press once the standard name, the display name and the rate are filled. */
export function canAddTax(entries: TaxSheetEntries): boolean {
  return filled(entries.name) && filled(entries.displayName) && filled(entries.rate);
}

/** A rate the server can read as a percentage: a plain non-negative decimal. */
export function isRateText(rate: string): boolean {
  return /^\d+(\.\d+)?$|^\.\d+$/.test(rate.trim());
}

/** The body of "/savetax", keys in the server's order; the rate goes as typed. */
export function createTaxBody(entries: TaxSheetEntries): TaxFields {
  return {
    name: entries.name,
    display_name: entries.displayName,
    rate: entries.rate,
    code: entries.code,
    type: entries.type,
    description: entries.description,
    show_code: entries.showCode ? 1 : 0,
    recoverable: entries.isRecoverable ? 1 : 0,
  };
}

/** The body of "/addinputtax": the five texts and the compound tax it goes under. */
export function inputTaxBody(entries: TaxSheetEntries, parentId: number): InputTaxFields {
  return {
    name: entries.name,
    display_name: entries.displayName,
    rate: entries.rate,
    code: entries.code,
    description: entries.description,
    parent_id: parentId,
  };
}

export function taxSheetTitle(isCreateMode: boolean, parent: Tax | null | undefined): string {
  return isCreateMode ? 'Add New Tax' : `Add Input Tax to ${String(parent?.display_name ?? '')}`;
}

const shownText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A tax's row title, "VAT (15%)". */
export function taxRowTitle(tax: Tax): string {
  return `${shownText(tax.display_name)} (${shownText(tax.rate)}%)`;
}

/** An input tax's line under its tax, "NHIL(2.5%)", with no blank before the parenthesis. */
export function inputTaxLine(tax: Tax): string {
  return `${shownText(tax.display_name)}(${shownText(tax.rate)}%)`;
}

export function inputTaxesOf(tax: Tax): Tax[] {
  return Array.isArray(tax.sub_tax) ? (tax.sub_tax as Tax[]) : [];
}

export function isCompoundTax(tax: Tax): boolean {
  return tax.type === 'Compound';
}

/** Only a compound tax that no document uses may be deleted. */
export function canDeleteTax(tax: Tax): boolean {
  const used = tax.used;
  const isUsed = used === true || (used !== null && used !== undefined && used !== '' && Number(used) !== 0);
  return isCompoundTax(tax) && !isUsed;
}
