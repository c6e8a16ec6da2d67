import type { Product } from '../types/product';
import { plainTyped } from '../money';
import { itemFigureProblems } from '../utils/productFigures';
import { blankNameProblem, trimmedName } from '../utils/textChecks';

// An item's form values and request body, shared by the item screens and the picker's
// quick-create form. Every value is text, the switches "true" or "false"; a chosen account, tax
// or category is its id as text. The two forms check differently, so each has its own checks.

export type ProductFormValues = {
  name: string;
  code: string;
  description: string;
  type: string;
  category: string;
  isSold: string;
  sellingPrice: string;
  salesAccount: string;
  isPurchased: string;
  purchasePrice: string;
  purchaseAccount: string;
  applyTax: string;
  tax: string;
  isTracked: string;
  initialQuantity: string;
  reOrderQuantity: string;
};

export type ProductFormField = keyof ProductFormValues;

/** The item form's start for a new item. */
export const NEW_PRODUCT_VALUES: ProductFormValues = {
  name: '',
  code: '',
  description: '',
  type: '',
  category: '',
  isSold: 'false',
  sellingPrice: '',
  salesAccount: '',
  isPurchased: 'false',
  purchasePrice: '',
  purchaseAccount: '',
  applyTax: 'false',
  tax: '',
  isTracked: 'false',
  initialQuantity: '0',
  reOrderQuantity: '0',
};

/** The quick-create form's start: prices at 0. */
export const INITIAL_PRODUCT_VALUES: ProductFormValues = { ...NEW_PRODUCT_VALUES, sellingPrice: '0', purchasePrice: '0' };

/** The three kinds of item, in the order the type pickers list them; the label is what travels. */
export const ITEM_TYPES = ['Service', 'Product', 'Fixed Asset'] as const;

const isOn = (flag: string) => flag === 'true';
const isEmpty = (text: string | null | undefined) => text === undefined || text === null || text === '';

export type FormCheck = { notice: string; field?: ProductFormField; fieldText?: string };

/**
 * The item form's failing checks, in order: the notice to show and, for the edit form, the
 * field's text. A figure still as the stored item had it (`stored`) is not checked again.
 */
export function validateForm(values: ProductFormValues, stored?: ProductFormValues): FormCheck[] {
  const failed: FormCheck[] = [];
  const sold = isOn(values.isSold);
  const bought = isOn(values.isPurchased);
  const tracked = isOn(values.isTracked);
  const blankName = blankNameProblem(values.name, 'Name');
  if (isEmpty(values.name)) failed.push({ notice: 'Name is required', field: 'name', fieldText: 'Name is required' });
  else if (blankName) failed.push({ notice: blankName, field: 'name', fieldText: blankName });
  if (isEmpty(values.type)) failed.push({ notice: 'Item type is required' });
  if (sold && isEmpty(values.sellingPrice)) {
    failed.push({ notice: 'Selling price is required', field: 'sellingPrice', fieldText: 'Selling price & account is required' });
  }
  if (sold && isEmpty(values.salesAccount)) failed.push({ notice: 'Sales account is required' });
  if (bought && isEmpty(values.purchasePrice)) {
    failed.push({ notice: 'Purchase price is required', field: 'purchasePrice', fieldText: 'Purchase price & account is required' });
  }
  if (bought && isEmpty(values.purchaseAccount)) failed.push({ notice: 'Purchase account is required' });
  if (isOn(values.applyTax) && isEmpty(values.tax)) failed.push({ notice: 'Tax is required' });
  if (tracked && isEmpty(values.initialQuantity)) {
    failed.push({ notice: 'Initial quantity is required', field: 'initialQuantity', fieldText: 'Initial quantity is required' });
  }
  if (tracked && isEmpty(values.reOrderQuantity)) {
    failed.push({ notice: 'Reorder quantity is required', field: 'reOrderQuantity', fieldText: 'Reorder quantity is required' });
  }
  for (const [field, message] of itemFigureProblems(values, stored)) failed.push({ notice: message, field, fieldText: message });
  return failed;
}

/** The field texts of the failing checks, by field; empty when every check passes. */
export function fieldTexts(failed: readonly FormCheck[]): Partial<Record<ProductFormField, string>> {
  const texts: Partial<Record<ProductFormField, string>> = {};
  for (const check of failed) if (check.field && check.fieldText) texts[check.field] = check.fieldText;
  return texts;
}

/** The quick-create form's standing messages, in order, with the field each belongs to. */
export function productFormMessages(values: ProductFormValues): [ProductFormField, string][] {
  const messages: [ProductFormField, string][] = [];
  const blankName = blankNameProblem(values.name, 'Name');
  if (isEmpty(values.name)) messages.push(['name', 'Name is required']);
  else if (blankName) messages.push(['name', blankName]);
  if (isEmpty(values.type)) messages.push(['type', 'Item type is required']);
  if (isOn(values.isSold) && isEmpty(values.sellingPrice)) {
    messages.push(['sellingPrice', 'Selling price & account is required']);
  }
  if (isOn(values.isPurchased) && isEmpty(values.purchasePrice)) {
    messages.push(['purchasePrice', 'Purchase price & account is required']);
  }
  if (isOn(values.isTracked) && isEmpty(values.initialQuantity)) {
    messages.push(['initialQuantity', 'Initial quantity is required']);
  }
  if (isOn(values.isTracked) && isEmpty(values.reOrderQuantity)) {
    messages.push(['reOrderQuantity', 'Reorder quantity is required']);
  }
  messages.push(...itemFigureProblems(values));
  return messages;
}

/**
 * The quick-create form's switched-on part whose account or tax is still unchosen. Checked on
 * Submit, after the field messages: a sold or bought item needs its account, a taxed one its tax.
 */
export function missingChoice(values: ProductFormValues): string | null {
  if (isOn(values.isSold) && isEmpty(values.salesAccount)) return 'Sales account is required';
  if (isOn(values.isPurchased) && isEmpty(values.purchaseAccount)) return 'Purchase account is required';
  if (isOn(values.applyTax) && isEmpty(values.tax)) return 'Tax is required';
  return null;
}

// "1,000" is one thousand, and goes as "1000".
const typedOrZero = (text: string) => (text === '' ? 0 : plainTyped(text));
const chosenOrNull = (id: string) => (isEmpty(id) ? null : id);
const flag = (text: string) => (isOn(text) ? 1 : 0);

/**
 * The item body, keys in the server's order, the same for creation and update. A part switched
 * off still carries what was typed or chosen in it; the photo goes only when there is one.
 */
export function buildProductBody(values: ProductFormValues, photoPath?: string): Record<string, unknown> {
  const body: Record<string, unknown> = {
    name: values.name,
    code: values.code ?? '',
    description: isEmpty(values.description) ? null : values.description,
    type: values.type,
    category_id: chosenOrNull(values.category),
    retail_item: flag(values.isSold),
    selling_price: typedOrZero(values.sellingPrice),
    account_id: chosenOrNull(values.salesAccount),
    buy_item: flag(values.isPurchased),
    unit_price: typedOrZero(values.purchasePrice),
    purchase_accountID: chosenOrNull(values.purchaseAccount),
    taxed: flag(values.applyTax),
    tax: chosenOrNull(values.tax),
    track_inventory: flag(values.isTracked),
    quantity_limit: typedOrZero(values.reOrderQuantity),
    quantity: typedOrZero(values.initialQuantity),
  };
  if (photoPath) body.photo_path = photoPath;
  return body;
}

/** A new item's body: the name goes trimmed, the rest as for any save. */
export function newProductBody(values: ProductFormValues, photoPath?: string): Record<string, unknown> {
  return buildProductBody({ ...values, name: trimmedName(values.name) }, photoPath);
}

/** A stored yes/no flag as a switch value: only the number 1 is on. */
export function determineNodeValue(value: unknown): 'true' | 'false' {
  return value === 1 ? 'true' : 'false';
}

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The edit form's starting values, from a row of the product list. */
export function editFormValues(product: Product): ProductFormValues {
  return {
    name: asText(product.name),
    code: asText(product.code),
    description: asText(product.description),
    type: asText(product.type),
    category: asText(product.category_id),
    isSold: determineNodeValue(product.retail_item),
    sellingPrice: asText(product.selling_price),
    salesAccount: asText(product.account_id),
    isPurchased: determineNodeValue(product.buying_item),
    purchasePrice: asText(product.unit_price),
    purchaseAccount: asText(product.purchase_accountID),
    applyTax: determineNodeValue(product.taxed),
    tax: asText(product.tax_id),
    isTracked: product.track_inventory === 1 || product.track_inventory === true ? 'true' : 'false',
    initialQuantity: asText(product.quantity),
    reOrderQuantity: asText(product.quantity_limit),
  };
}
