/*
 * Checks the quick-create side of the product record: the standing messages, the one missing
 * choice reported on Submit, and the request body. Each case starts from a valid named item of
 * type "Product" and changes a few fields, so whatever comes out is caused by those changes. Form
 * values are text throughout, the switches included, while the body turns the switches into 1 or 0
 * and empty choices into null.
 */
import {
  buildProductBody,
  INITIAL_PRODUCT_VALUES,
  missingChoice,
  productFormMessages,
  type ProductFormValues,
} from './productRecord';

/**
 * The defaults come first and the changes last, so a case can blank the name or type again. Prices
 * and quantities start at "0", which counts as filled.
 */
const form = (changes: Partial<ProductFormValues>): ProductFormValues => ({
  ...INITIAL_PRODUCT_VALUES,
  name: 'Cement',
  type: 'Product',
  ...changes,
});

test('an untouched form raises the name and type messages, in that order', () => {
  expect(productFormMessages(INITIAL_PRODUCT_VALUES)).toEqual([
    ['name', 'Name is required'],
    ['type', 'Item type is required'],
  ]);
});

// Each row changes only what it tests. Tracking alone raises nothing because both quantities start
// at "0". "1e16" gets the not-a-number message, so exponent notation is refused as a form of
// typing, whereas "1,000" passes with its comma.
test.each([
  // An emptied field raises its message only while its switch is on.
  [{ sellingPrice: '' }, []],
  [{ isSold: 'true', sellingPrice: '' }, [['sellingPrice', 'Selling price & account is required']]],
  [{ isPurchased: 'true', purchasePrice: '' }, [['purchasePrice', 'Purchase price & account is required']]],
  [
    { isTracked: 'true', initialQuantity: '', reOrderQuantity: '' },
    [
      ['initialQuantity', 'Initial quantity is required'],
      ['reOrderQuantity', 'Reorder quantity is required'],
    ],
  ],
  [{ isTracked: 'true' }, []],
  [{ name: '  ' }, [['name', 'Name cannot be only spaces']]],
  [{ isSold: 'true', sellingPrice: '-20' }, [['sellingPrice', 'Selling price cannot be negative']]],
  [{ isPurchased: 'true', purchasePrice: '12abc' }, [['purchasePrice', 'Purchase price must be a number, such as 1,000 or 12.50']]],
  [{ isTracked: 'true', initialQuantity: '1e16' }, [['initialQuantity', 'Initial quantity must be a number, such as 1,000 or 12.50']]],
  [{ isSold: 'true', sellingPrice: '1,000' }, []],
])('%j raises %j', (changes, messages) => {
  expect(productFormMessages(form(changes))).toEqual(messages);
});

// Only the first missing choice comes back, as plain text, or null when there is none. In the last
// row the sold part is off, so its empty account is passed over, and tax "3" satisfies the taxed
// part.
test.each([
  [{}, null],
  [{ isSold: 'true' }, 'Sales account is required'],
  [{ isSold: 'true', salesAccount: '12' }, null],
  [{ isPurchased: 'true' }, 'Purchase account is required'],
  [{ applyTax: 'true' }, 'Tax is required'],
  [{ isSold: 'false', salesAccount: '', applyTax: 'true', tax: '3' }, null],
])('a switched-on part without its choice: %j gives %j', (changes, text) => {
  expect(missingChoice(form(changes))).toBe(text);
});

test('with every switch off the body still carries the hidden fields, flags 0 and nulls', () => {
  // Prices and quantities are the text "0" because the form starts with "0" typed in; only an
  // emptied field becomes the number 0. An empty code stays empty text, while an empty description
  // becomes null.
  expect(buildProductBody(form({}))).toEqual({
    name: 'Cement',
    code: '',
    description: null,
    type: 'Product',
    category_id: null,
    retail_item: 0,
    selling_price: '0',
    account_id: null,
    buy_item: 0,
    unit_price: '0',
    purchase_accountID: null,
    taxed: 0,
    tax: null,
    track_inventory: 0,
    quantity_limit: '0',
    quantity: '0',
  });
});

test('a filled form sends its texts and ids as typed, in the server\'s key order', () => {
  const body = buildProductBody(
    form({
      code: 'CEM-01',
      description: 'Bag, 50kg',
      type: 'Fixed Asset',
      category: '4',
      isSold: 'true',
      sellingPrice: '85.50',
      salesAccount: '21',
      isPurchased: 'true',
      purchasePrice: '70',
      purchaseAccount: '33',
      applyTax: 'true',
      tax: '2',
      isTracked: 'true',
      initialQuantity: '40',
      reOrderQuantity: '5',
    }),
    'https://files.test/items_photos/cement.jpg',
  );
  // The entries are compared as a list because toEqual on two objects ignores key order. The
  // reorder quantity 5 goes out as quantity_limit, ahead of the initial quantity 40.
  expect(Object.entries(body)).toEqual([
    ['name', 'Cement'],
    ['code', 'CEM-01'],
    ['description', 'Bag, 50kg'],
    ['type', 'Fixed Asset'],
    ['category_id', '4'],
    ['retail_item', 1],
    ['selling_price', '85.50'],
    ['account_id', '21'],
    ['buy_item', 1],
    ['unit_price', '70'],
    ['purchase_accountID', '33'],
    ['taxed', 1],
    ['tax', '2'],
    ['track_inventory', 1],
    ['quantity_limit', '5'],
    ['quantity', '40'],
    ['photo_path', 'https://files.test/items_photos/cement.jpg'],
  ]);
});

test('emptied numbers go as the number 0; a part switched off keeps an account chosen before', () => {
  const body = buildProductBody(
    form({ sellingPrice: '', purchasePrice: '', initialQuantity: '', reOrderQuantity: '', salesAccount: '21' }),
  );
  // Only the listed keys are compared. Account "21" is still sent although retail_item is 0, since
  // the switch changes the flag and not the values beside it.
  expect(body).toMatchObject({ selling_price: 0, unit_price: 0, quantity: 0, quantity_limit: 0, account_id: '21', retail_item: 0 });
});
