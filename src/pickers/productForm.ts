// The "Create New Product" form of the product picker: its values (all texts, switches as
// "true" or "false"), its messages and the body it sends.
import { plainTyped } from '../core/utils/figureChecks';
import { itemFigureProblems } from '../core/utils/productFigures';
import { blankNameProblem, trimmedName } from '../core/utils/textChecks';

export type ProductFormValues = {
  name: string;
  code: string;
  description: string;
  type?: string;
  category?: string;
  isSold: string;
  sellingPrice: string;
  salesAccount?: string;
  isPurchased: string;
  purchasePrice: string;
  purchaseAccount?: string;
  applyTax: string;
  tax?: string;
  isTracked: string;
  initialQuantity: string;
  reOrderQuantity: string;
};

export const INITIAL_PRODUCT_VALUES: ProductFormValues = {
  name: '',
  code: '',
  description: '',
  type: undefined,
  category: undefined,
  isSold: 'false',
  sellingPrice: '0',
  salesAccount: undefined,
  isPurchased: 'false',
  purchasePrice: '0',
  purchaseAccount: undefined,
  applyTax: 'false',
  tax: undefined,
  isTracked: 'false',
  initialQuantity: '0',
  reOrderQuantity: '0',
};

/** The form keeps and sends the label. */
export const ITEM_TYPES = [
  { label: 'Service', value: 'service' },
  { label: 'Product', value: 'product' },
  { label: 'Fixed Asset', value: 'fixed_asset' },
] as const;

export type ProductFormField = keyof ProductFormValues;

const isOn = (flag: string) => flag === 'true';
const isEmpty = (text: string | undefined) => text === undefined || text === '';

/** Every standing message, in order, with the field it belongs to. */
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
 * A switched-on part whose account or tax is still unchosen. Checked on Submit, after the
 * field messages: a sold or bought item needs its account, a taxed one its tax.
 */
export function missingChoice(values: ProductFormValues): string | null {
  if (isOn(values.isSold) && isEmpty(values.salesAccount)) return 'Sales account is required';
  if (isOn(values.isPurchased) && isEmpty(values.purchaseAccount)) return 'Purchase account is required';
  if (isOn(values.applyTax) && isEmpty(values.tax)) return 'Tax is required';
  return null;
}

// "1,000" is one thousand, and goes as "1000".
const typedOrZero = (text: string) => (text === '' ? 0 : plainTyped(text));
const chosenOrNull = (id: string | undefined) => (isEmpty(id) ? null : id);
const flag = (text: string) => (isOn(text) ? 1 : 0);

/**
 * The create body, keys in the server's order. Hidden parts are sent as they stand: a part
 * switched off still carries its typed price or quantity and any account chosen before.
 */
export function buildProductBody(values: ProductFormValues, photoPath?: string): Record<string, unknown> {
  const body: Record<string, unknown> = {
    name: trimmedName(values.name),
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
