/*
 * Checks the sign-up rules as plain functions, without screens or a server. The refusal checks
 * return a message to show, or null when the step may continue; signUpParts turns the form, the
 * validated account and the business into ordered upload fields; holderOf reduces bank and network
 * lookup answers to one shape. A single complete form serves as the base, and cases alter one
 * field of it.
 */
import type { WalletSignUpForm } from '../core/store/miscSlice';
import {
  BUSINESS_TYPES,
  businessDetailsRefusal,
  formButtonLabel,
  holderOf,
  personalDetailsRefusal,
  signUpParts,
  withdrawalAccountRefusal,
} from './signUpRules';

const photo = { uri: 'file:///card.jpg', name: 'card.jpg', type: 'image/jpeg' };
/**
 * Takes value and key from the real table, so the fixtures follow it. A name missing from the
 * table makes the destructuring throw.
 */
const typeOf = (name: string) => {
  const { value, key } = BUSINESS_TYPES.find((row) => row.name === name)!;
  return { name, value, key };
};
const saved: WalletSignUpForm = {
  firstName: 'Ama',
  lastName: 'Mensah',
  dob: '1990-04-02',
  idNumber: 'GHA-1',
  idImage: photo,
  phone: '+233241234567',
  tin: 'C0001',
  businessName: 'Adjoa Ventures Ltd',
  businessType: typeOf('Partnership'),
  businessForm: { ...photo, name: 'form.pdf', type: 'application/pdf' },
  certificate: { ...photo, name: 'cert.pdf', type: 'application/pdf' },
  accountType: { name: 'Mobile Money', value: 'momo', key: 1 },
  accountProvider: { name: 'VODAFONE', code: 'VOD', value: 'VODAFONE', _code: 'VODAFONE' },
  accountNumber: '0201112223',
};

test('the parts go in order; the provider validated gives account_type and code', () => {
  // Deliberately differs from the saved form, which says VODAFONE: account_type and code must both
  // come out as MTN, from the provider that was validated.
  const validated = { account_name: 'AMA MENSAH', account_number: '0201112223', provider: { name: 'MTN', code: 'MTN', value: 'MTN' } };
  const parts = signUpParts(saved, validated, { name: 'Adjoa Ventures', email: 'hello@adjoa.example' });
  // Files are reduced to their file names so that one list can cover both kinds of part. Comparing
  // whole arrays also fixes the order and rules out extra fields. The legal name comes from the
  // form, while business_name and email come from the business passed in.
  expect(parts.map((part) => [part.name, part.kind === 'file' ? part.file.name : part.value])).toEqual([
    ['first_name', 'Ama'],
    ['last_name', 'Mensah'],
    ['birth_date', '1990-04-02'],
    ['id_number', 'GHA-1'],
    ['phone_number', '+233241234567'],
    ['gh_card_photo', 'card.jpg'],
    ['business_tin', 'C0001'],
    ['business_legal_name', 'Adjoa Ventures Ltd'],
    ['id_type', 'ghana_card'],
    ['account_type', 'MTN'],
    ['business_certificate', 'cert.pdf'],
    ['business_name', 'Adjoa Ventures'],
    ['business_registered', 'true'],
    ['email', 'hello@adjoa.example'],
    ['account_number', '0201112223'],
    ['account_name', 'AMA MENSAH'],
    ['form_b', 'form.pdf'],
    ['code', 'MTN'],
  ]);
});

test.each([
  ['Sole Proprietorship', 'Upload Form A', 'form_d'],
  ['Partnership', 'Upload Form B', 'form_b'],
  ['Company by shares', 'Upload Form 3', 'form_3'],
  ['Company by guarantee', 'Upload Form 3', 'form_3'],
  ['External Company', 'Upload Form 21', 'form_21'],
])('%s: the button reads %s and the form goes as %s', (name, label, key) => {
  const form = { ...saved, businessType: typeOf(name) };
  expect(formButtonLabel(form)).toBe(label);
  const validated = { account_name: 'A', account_number: '1', provider: { name: 'MTN', code: 'MTN', value: 'MTN' } };
  // The card photo and certificate are file parts too, so the check looks for the expected key
  // among them. The empty business shows that its name and e-mail aren't needed for this.
  expect(signUpParts(form, validated, {}).filter((part) => part.kind === 'file').map((part) => part.name)).toContain(key);
});

test('no business type yet: the button reads "Upload Registration Form"', () => {
  expect(formButtonLabel({})).toBe('Upload Registration Form');
});

// The second argument of personalDetailsRefusal is the caller's verdict on the phone. The invalid
// case keeps a filled-in number and passes false, so it gets the phone message rather than the one
// about empty fields.
test.each<[string, () => string | null, string | null]>([
  ['all personal details and a valid phone', () => personalDetailsRefusal(saved, true), null],
  ['no card photo', () => personalDetailsRefusal({ ...saved, idImage: null }, true), 'Please fill all fields'],
  ['an invalid phone', () => personalDetailsRefusal(saved, false), 'Please enter a valid phone number'],
  ['a deleted registration form', () => businessDetailsRefusal({ ...saved, businessForm: null }), 'Please fill all fields'],
  ['all business details', () => businessDetailsRefusal(saved), null],
  ['no provider', () => withdrawalAccountRefusal({ ...saved, accountProvider: null }), 'Please fill all fields'],
  ['no number', () => withdrawalAccountRefusal({ ...saved, accountNumber: '' }), 'Please fill all fields'],
])('%s', (_case, check, message) => {
  expect(check()).toBe(message);
});

test.each<[string, unknown, boolean, object | null]>([
  ['a bank that names the holder', { code: '00', data: { bankAccountName: 'PRINT HOUSE' } }, true, { account_name: 'PRINT HOUSE', account_number: '1020' }],
  ['a bank that cannot', { code: '03', msg: 'Account not found' }, true, null],
  ['a network', { account_name: 'KOFI', account_number: '0241' }, false, { account_name: 'KOFI', account_number: '0241' }],
  ['an empty network answer', {}, false, null],
])('the holder of %s', (_case, answer, isBank, holder) => {
  // Bank answers nest the name and lack a number, so the requested 1020 is used. Network answers
  // bring their own: 0241 is kept even though 1020 was passed. Without a name the result is null.
  expect(holderOf(answer, isBank, '1020')).toEqual(holder);
});
