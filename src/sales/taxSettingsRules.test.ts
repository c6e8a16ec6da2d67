/*
 * Checks the pure rules behind the tax settings sheet by calling them with plain objects, with no
 * rendering or requests. Sheet entries pass first through the checks for enabling "Add" and
 * reading the rate, then through the builders of the two request bodies. The remaining cases cover
 * the titles and lines drawn for a stored tax and the rule for deleting one. Most entries spread
 * from one filled-in sample, so each case states just what differs.
 */
import {
  canAddTax,
  canDeleteTax,
  createTaxBody,
  EMPTY_TAX_ENTRIES,
  inputTaxBody,
  inputTaxLine,
  isRateText,
  taxRowTitle,
  taxSheetTitle,
} from './taxSettingsRules';

/**
 * The smallest set of entries that enables "Add": code and description stay empty, and the rate is
 * text, as typed.
 */
const filled = { ...EMPTY_TAX_ENTRIES, name: 'Value Added Tax', displayName: 'VAT', rate: '7.5' };

test.each([
  ['everything empty', EMPTY_TAX_ENTRIES, false],
  ['name, display name and rate', filled, true],
  ['no standard name', { ...filled, name: '' }, false],
  ['no display name', { ...filled, displayName: '' }, false],
  ['no rate', { ...filled, rate: '' }, false],
  ['blanks only for a name', { ...filled, name: '   ' }, false],
])('"Add" with %s: %p', (_case, entries, isEnabled) => {
  expect(canAddTax(entries)).toBe(isEnabled);
});

// Blanks around the number are trimmed away, and ".5" passes without a leading zero. A decimal
// comma, a sign or a second point fails.
test.each([
  ['7.5', true],
  ['15', true],
  ['0', true],
  ['.5', true],
  [' 12 ', true],
  ['7,5', false],
  ['abc', false],
  ['-3', false],
  ['1.2.3', false],
])('rate %p is read as a number: %p', (rate, isNumber) => {
  expect(isRateText(rate)).toBe(isNumber);
});

test('a compound tax with both switches on: the body in order, the rate as typed text', () => {
  const body = createTaxBody({ ...filled, code: 'C0012', type: 'Compound', isRecoverable: true, showCode: true });
  // `toEqual` ignores key order, so the order is checked on its own through `Object.keys`.
  expect(Object.keys(body)).toEqual(['name', 'display_name', 'rate', 'code', 'type', 'description', 'show_code', 'recoverable']);
  expect(body).toEqual({
    name: 'Value Added Tax',
    display_name: 'VAT',
    rate: '7.5',
    code: 'C0012',
    type: 'Compound',
    description: '',
    show_code: 1,
    recoverable: 1,
  });
});

test('an untouched type and switches send "Flat", 0 and 0', () => {
  expect(createTaxBody(filled)).toMatchObject({ type: 'Flat', show_code: 0, recoverable: 0 });
});

test('an input tax carries its parent and no type or switches', () => {
  // The type and the code switch are set here on purpose: the exact key list below proves that
  // they are dropped.
  const body = inputTaxBody({ ...filled, type: 'Compound', showCode: true }, 22);
  expect(Object.keys(body)).toEqual(['name', 'display_name', 'rate', 'code', 'description', 'parent_id']);
  expect(body.parent_id).toBe(22);
});

test('row titles, input tax lines and sheet titles', () => {
  const nhil = { id: 22, display_name: 'NHIL', rate: 2.5, type: 'Compound' };
  expect(taxRowTitle(nhil)).toBe('NHIL (2.5%)');
  expect(inputTaxLine(nhil)).toBe('NHIL(2.5%)');
  expect(taxSheetTitle(true, nhil)).toBe('Add New Tax');
  expect(taxSheetTitle(false, nhil)).toBe('Add Input Tax to NHIL');
});

// Both conditions are needed: the type must be compound and `used` must be absent or zero. The
// flag may be a number or a boolean, so 1 and true each block deletion.
test.each([
  ['a compound tax in no document', { type: 'Compound', used: 0 }, true],
  ['a compound tax without the flag', { type: 'Compound' }, true],
  ['a used compound tax', { type: 'Compound', used: 1 }, false],
  ['a used compound tax (yes)', { type: 'Compound', used: true }, false],
  ['a flat tax', { type: 'Flat', used: 0 }, false],
])('%s can be deleted: %p', (_case, fields, canDelete) => {
  expect(canDeleteTax({ id: 1, ...fields })).toBe(canDelete);
});
