/*
 * Covers the item form's path in both directions: checking typed values, building the body for a
 * new or edited item, and turning a stored product back into form values. The cases start from the
 * blank new-item values, in which prices are empty and quantities are "0". The checks return a
 * list whose order matters, and the edit form reduces that list to one text per field.
 */
import {
  buildProductBody,
  determineNodeValue,
  editFormValues,
  fieldTexts,
  NEW_PRODUCT_VALUES,
  newProductBody,
  validateForm,
  type ProductFormValues,
} from './productRecord';

/**
 * Name and type are blank here, so a case about anything else has to supply both or it also gets
 * their two notices.
 */
const form = (changes: Partial<ProductFormValues>): ProductFormValues => ({ ...NEW_PRODUCT_VALUES, ...changes });
/**
 * Keeps only the notice texts, in the order the checks failed.
 */
const notices = (values: ProductFormValues) => validateForm(values).map((check) => check.notice);

describe('validateForm', () => {
  // Switching on the sold part alone gives two notices, because both its price and its account
  // start empty; a price of "0" counts as filled. Tracking alone gives none, as its quantities
  // start at "0". A price or quantity is judged only while its part is on, so "abc" passes with
  // isSold "false".
  test.each([
    [{}, ['Name is required', 'Item type is required']],
    [{ name: 'Rice', type: 'Product' }, []],
    [{ name: 'Rice', type: 'Product', isSold: 'true' }, ['Selling price is required', 'Sales account is required']],
    [{ name: 'Rice', type: 'Product', isSold: 'true', sellingPrice: '0', salesAccount: '5' }, []],
    [{ name: 'Rice', type: 'Product', isPurchased: 'true', purchasePrice: '3' }, ['Purchase account is required']],
    [{ name: 'Rice', type: 'Product', applyTax: 'true' }, ['Tax is required']],
    [{ name: 'Rice', type: 'Product', isTracked: 'true' }, []],
    [{ name: 'Rice', type: 'Product', isTracked: 'true', initialQuantity: '' }, ['Initial quantity is required']],
    [{ name: 'Rice', type: 'Product', isTracked: 'true', reOrderQuantity: '' }, ['Reorder quantity is required']],
    // A switched-off part is not checked, whatever it holds.
    [{ name: 'Rice', type: 'Product', isTracked: 'false', initialQuantity: '' }, []],
    [{ name: '   ', type: 'Product' }, ['Name cannot be only spaces']],
    [{ name: 'Rice', type: 'Product', isSold: 'true', sellingPrice: 'abc', salesAccount: '5' }, ['Selling price must be a number, such as 1,000 or 12.50']],
    [{ name: 'Rice', type: 'Product', isSold: 'true', sellingPrice: '-120', salesAccount: '5' }, ['Selling price cannot be negative']],
    [{ name: 'Rice', type: 'Product', isPurchased: 'true', purchasePrice: '1000000000000000', purchaseAccount: '5' }, ['Purchase price cannot be more than 1,000,000,000,000']],
    [{ name: 'Rice', type: 'Product', isTracked: 'true', initialQuantity: '-4' }, ['Initial quantity cannot be negative']],
    [{ name: 'Rice', type: 'Product', isTracked: 'true', reOrderQuantity: 'ten' }, ['Reorder quantity must be a number, such as 1,000 or 12.50']],
    [{ name: 'Rice', type: 'Product', isSold: 'true', sellingPrice: '1,000', salesAccount: '5' }, []],
    [{ name: 'Rice', type: 'Product', isSold: 'false', sellingPrice: 'abc' }, []],
  ])('%o', (changes, expected) => {
    expect(notices(form(changes))).toEqual(expected);
  });

  test('a figure the stored item had is not refused; a changed one is', () => {
    // The same values serve as both the typed and the stored form. Without a stored form, "-5" is
    // refused; with it, the unchanged "-5" passes, and "-6" is refused because it differs. An item
    // saved with such a figure can therefore still be edited elsewhere.
    const stored = form({ name: 'Rice', type: 'Product', isSold: 'true', sellingPrice: '-5', salesAccount: '5' });
    expect(notices(stored)).toEqual(['Selling price cannot be negative']);
    expect(validateForm(stored, stored)).toEqual([]);
    expect(validateForm({ ...stored, sellingPrice: '-6' }, stored).map((check) => check.notice)).toEqual(['Selling price cannot be negative']);
  });

  test('a new item goes with its name trimmed, any item with typed figures plain', () => {
    const values = form({ name: '  Rice 5kg ', type: 'Product', sellingPrice: '1,250.50', purchasePrice: '' });
    // The comma is dropped on either route, so "1,250.50" becomes "1250.50", and the empty
    // purchase price becomes the number 0. Only newProductBody trims the name; buildProductBody
    // passes it on with its spaces.
    expect(newProductBody(values, undefined)).toMatchObject({ name: 'Rice 5kg', selling_price: '1250.50', unit_price: 0 });
    expect(buildProductBody(values, undefined)).toMatchObject({ name: '  Rice 5kg ', selling_price: '1250.50' });
  });

  test('the edit form\'s field texts join price and account', () => {
    // Six checks fail here, but the missing type and the two missing accounts carry no field, so
    // three texts remain. The price's text names the account as well for that reason.
    const texts = fieldTexts(validateForm(form({ isSold: 'true', isPurchased: 'true' })));
    expect(texts).toEqual({
      name: 'Name is required',
      sellingPrice: 'Selling price & account is required',
      purchasePrice: 'Purchase price & account is required',
    });
  });
});

describe('buildProductBody', () => {
  test('a new item with every switch off', () => {
    const body = buildProductBody(form({ name: 'Rice', type: 'Fixed Asset' }), 'https://img/placeholder.png');
    // Key order is checked separately because the toEqual below would accept the keys in any
    // order.
    expect(Object.keys(body)).toEqual([
      'name', 'code', 'description', 'type', 'category_id', 'retail_item', 'selling_price', 'account_id', 'buy_item',
      'unit_price', 'purchase_accountID', 'taxed', 'tax', 'track_inventory', 'quantity_limit', 'quantity', 'photo_path',
    ]);
    // The untouched prices are empty text and go as the number 0, while the quantities start as
    // "0" and go as that text.
    expect(body).toEqual({
      name: 'Rice', code: '', description: null, type: 'Fixed Asset', category_id: null, retail_item: 0,
      selling_price: 0, account_id: null, buy_item: 0, unit_price: 0, purchase_accountID: null, taxed: 0, tax: null,
      track_inventory: 0, quantity_limit: '0', quantity: '0', photo_path: 'https://img/placeholder.png',
    });
  });

  // Turning a part off clears only its flag, so its price and account are not lost on saving.
  test('a switched-off part still carries its price and account, as typed', () => {
    const body = buildProductBody(form({ name: 'Rice', type: 'Product', isSold: 'false', sellingPrice: '12.50', salesAccount: '7', category: '41' }), 'p');
    expect(body).toMatchObject({ retail_item: 0, selling_price: '12.50', account_id: '7', category_id: '41' });
  });
});

describe('edit form values', () => {
  // The comparison is strict: the text "1" and the boolean true both read as off.
  test.each([[1, 'true'], [0, 'false'], ['1', 'false'], [true, 'false'], [null, 'false']])('determineNodeValue(%p)', (value, expected) => {
    expect(determineNodeValue(value)).toBe(expected);
  });

  // A round trip from stored row to form to body. The row's buying_item and tax_id feed the form
  // and leave as buy_item and tax. Tracking is the one switch that also accepts true, which is why
  // this row comes back as 1. Numbers return as text, such as 120 as "120", and a null category
  // passes through "" and back to null.
  test('a tracked item sends back what it had when nothing is touched', () => {
    const product = {
      id: 9, name: 'Rice', code: 'R1', description: null, type: 'Product', category_id: null, retail_item: 1,
      selling_price: 120, account_id: 4, buying_item: 0, purchase_accountID: null, unit_price: 80, taxed: 1, tax_id: 2,
      track_inventory: true, quantity: 40, quantity_limit: 5, photo: 'https://img/rice.png',
    };
    const values = editFormValues(product);
    expect(values).toMatchObject({ isSold: 'true', isPurchased: 'false', applyTax: 'true', isTracked: 'true', category: '', description: '' });
    expect(buildProductBody(values, product.photo)).toMatchObject({
      track_inventory: 1, category_id: null, selling_price: '120', quantity: '40', quantity_limit: '5', tax: '2', photo_path: 'https://img/rice.png',
    });
  });
});
