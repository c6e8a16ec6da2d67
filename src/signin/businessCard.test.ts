/*
 * Pins the label and value pairs that businessCardRows builds and the row ids that
 * filterBusinesses keeps. One complete business is the base for the card cases, and the fallback
 * cases spread a few changed fields over it. The search cases run against three small rows that
 * differ in which contact details they have.
 */
import type { Business } from '../core/types/user';
import { businessCardRows } from './businessCard';
import { filterBusinesses } from './businessSearch';

/**
 * Fills every field the card reads, so a fallback seen in a case below comes from the fields that
 * case overrides.
 */
const full: Business = {
  id: 45,
  name: 'Adjoa Ventures',
  email: 'hello@adjoa.example',
  phone_number: '+233201234567',
  address: 'Osu',
  invoice_id: 'INV',
  country: { id: 3, name: 'Ghana' },
  currency: { code: 'GHS', symbol: '₵' },
  industry: { id: 1, name: 'Retail' },
  bank_name: 'GCB',
  account_name: 'Adjoa Ventures Ltd',
  account_number: '0012',
};

/**
 * Gives undefined when no row has the label, so a renamed label fails the check even where an
 * empty string is expected.
 */
const valueOf = (rows: { label: string; value: string }[], label: string) =>
  rows.find((row) => row.label === label)?.value;

test('the card rows in order, the id made of the signed-in user, the country and the business', () => {
  expect(businessCardRows(full, 12, 'details')).toEqual([
    { label: 'Business ID', value: '12-3-45' },
    { label: 'Business Name', value: 'Adjoa Ventures' },
    { label: 'Invoice Prefix', value: 'INV' },
    { label: 'Address', value: 'Osu' },
    { label: 'Email', value: 'hello@adjoa.example' },
    { label: 'Phone Number', value: '+233201234567' },
    { label: 'Country', value: 'Ghana' },
    { label: 'Currency', value: '₵' },
    { label: 'Industry', value: 'Retail' },
    { label: 'Bank Name', value: 'GCB' },
    { label: 'Name of Account', value: 'Adjoa Ventures Ltd' },
    { label: 'Account', value: '0012' },
  ]);
});

// Only null and undefined count as absent for the account rows, so an empty account name stays
// empty under 'activeInfo'. The industry under 'details' also turns an empty name into 'N/A'.
// Without a country the id keeps both hyphens: 12, nothing and 45 give '12--45'.
test.each([
  ['activeInfo', { account_name: undefined, account_number: null }, { 'Name of Account': 'N/A', Account: 'N/A' }],
  ['activeInfo', { account_name: '', industry: null }, { 'Name of Account': '', Industry: '' }],
  ['details', { account_name: undefined, account_number: null }, { 'Name of Account': '', Account: '' }],
  ['details', { industry: null }, { Industry: 'N/A' }],
  ['details', { industry: { id: 1, name: '' } }, { Industry: 'N/A' }],
  ['details', { country: undefined, currency: undefined }, { 'Business ID': '12--45', Country: '', Currency: '' }],
] as const)('%s card with %p shows %p', (variant, changes, expected) => {
  // The spread copies undefined and null over the base values too, which is how a case makes a
  // field absent.
  const rows = businessCardRows({ ...full, ...(changes as object) }, 12, variant);
  for (const [label, value] of Object.entries(expected)) expect(valueOf(rows, label)).toBe(value);
});

describe('business search', () => {
  const rows = [
    { id: 1, name: 'Adjoa Ventures', email: 'hello@adjoa.example', phone_number: '+233201234567' },
    { id: 2, name: 'Kofi Foods', email: null, phone_number: '+233244556677' },
    { id: 3, name: 'Esi Prints' },
  ];
  // Name, email and phone are joined by single spaces, and a search may run across those joins.
  // Row 2 has no email, so its text holds two spaces between 'foods' and '+233': the search with
  // two spaces finds it, the one with a single space does not.
  test.each([
    ['4455', [2]],
    ['KOFI', [2]],
    ['esi', [3]],
    ['foods +233', []],
    ['foods  +233', [2]],
    ['ventures hello', [1]],
    ['', [1, 2, 3]],
    [null, [1, 2, 3]],
  ])('%p finds %p', (search, ids) => {
    expect(filterBusinesses(rows, search).map((row) => row.id)).toEqual(ids);
  });
});
