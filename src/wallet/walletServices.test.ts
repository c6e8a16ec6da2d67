/*
 * Checks the pure helpers that turn a wallet service answer into categories, forms, labels and
 * request bodies, then read the provider's reply. Most checks are tables of input and expected
 * output, so a new case is one more row. Nothing is rendered or sent.
 */
import { airtimeBody, broadbandBody, bundleBody, formsFor, networkOf, offeredCategories, providerRefusal, startCase, validityText } from './walletServices';

const mtn = { name: 'MTN', key: 'mtn_gh', logo: '/logos/mtn.png' };

test('only "Airtime" and "Internet" are offered, in the answer order', () => {
  const answer = [
    { category: 'Internet', items: [] },
    { category: 'TV', items: [] },
    { category: 'airtime', items: [] },
    { category: 'Airtime', items: [] },
  ];
  // The match is case-sensitive, so the lowercase 'airtime' row is dropped along with 'TV'.
  expect(offeredCategories(answer).map((row) => row.category)).toEqual(['Internet', 'Airtime']);
  expect(offeredCategories(undefined)).toEqual([]);
});

// '_odd' has its first "_" at index 0, so the slice before it is empty.
test.each([
  ['mtn_gh', 'mtn'],
  ['vodafone_broadband', 'vodafone'],
  ['airteltigo', 'airteltigo'],
  ['_odd', ''],
])('the network of %s is %s', (key, network) => {
  expect(networkOf(key)).toBe(network);
});

// Broadband depends on the key alone, which is why 'Airtime' with 'vodafone_broadband' yields two
// forms.
test.each([
  ['Airtime', 'mtn_gh', ['airtime']],
  ['Internet', 'mtn_gh', ['internet']],
  ['Internet', 'vodafone_broadband', ['broadband']],
  ['Airtime', 'vodafone_broadband', ['airtime', 'broadband']],
  ['TV', 'dstv', []],
])('%s with %s shows %j', (category, key, forms) => {
  expect(formsFor(category, { key })).toEqual(forms);
});

// '4GPlans' first splits before "Pl" into '4G Plans', then between digit and letter into '4 G
// Plans'.
test.each([
  ['daily_bundles', 'Daily Bundles'],
  ['weeklyBundles', 'Weekly Bundles'],
  ['no-expiry plans2', 'No Expiry Plans 2'],
  ['4GPlans', '4 G Plans'],
  ['', ''],
])('start case of %p is %p', (name, shown) => {
  expect(startCase(name)).toBe(shown);
});

test.each([
  ['N/A', 'Unlimited'],
  ['30 days', '30 days'],
  [undefined, ''],
])('validity %p shows %p', (validity, shown) => {
  expect(validityText(validity)).toBe(shown);
});

test('the purchase bodies keep their keys in order, the picked account or the preset, "" without either', () => {
  const airtime = airtimeBody({ phone: '0241234567', amount: 10, account: { id: 42, account_name: 'Airtime' } as never, provider: mtn, ticket: 'passport-1' });
  // Comparing entries pins the key order, which `toEqual` on plain objects ignores.
  expect(Object.entries(airtime)).toEqual([
    ['phone_number', '0241234567'],
    ['amount', 10],
    ['account_id', 42],
    ['network', 'mtn_gh'],
    ['ticket', 'passport-1'],
  ]);
  // A null account falls back to the preset; with none set, `account_id` is '' rather than null.
  expect(bundleBody({ phone: '0241234567', account: null, ticket: 'passport-1', bundleID: 'B-7' })).toEqual({ phone_number: '0241234567', account_id: '', ticket: 'passport-1', bundleID: 'B-7' });
  expect(Object.keys(broadbandBody({ accountRef: 'AC1', phone: '02', amount: '50', email: 'a@b.c', account: 42, ticket: 'p' }))).toEqual([
    'accountRef',
    'phone_number',
    'amount',
    'email',
    'ticket',
    'account_id',
  ]);
});

// A null reply is read as an empty object, so it fails with the generic text instead of throwing.
test.each([
  [{ code: '00', msg: 'Done' }, null],
  [{ code: '01', msg: 'Number not on MTN' }, 'Number not on MTN'],
  [{ code: '05' }, 'Something went wrong'],
  [null, 'Something went wrong'],
])('the provider answer %j refuses with %p', (reply, refusal) => {
  expect(providerRefusal(reply)).toBe(refusal);
});
