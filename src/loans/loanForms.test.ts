/*
 * Exercises the rules of the loan application as pure functions: role text, step completeness,
 * prefilling on opening a step, and the final list of parts. Two complete forms are built once
 * from the prefill functions and serve as the base, and the cases spread their own changes over
 * copies of them. The order in which keys enter those forms matters, because the part list is
 * expected in that same order.
 */
import {
  buildLoanParts,
  canProceed,
  isStepOneComplete,
  prefillFormOne,
  prefillFormTwo,
  toggleRelation,
  withField,
} from './loanForms';

const idFile = { uri: 'file:///id.jpg', name: 'id.jpg', type: 'image/jpeg' };
const user = { first_name: 'Ama', last_name: 'Mensah', email: 'ama@adjoa.example', phone_number: '0201234567' };
const business = { id: 1, name: 'Adjoa Ventures', address: 'Accra', email: 'info@adjoa.example', phone_number: '0302000000' };

/**
 * The prefill comes first, so the keys run from `loanId` through the user's details to the
 * relation and the file. The 3 is the offer id that returns as `service_id` in the parts.
 */
const completeOne = { ...prefillFormOne({}, 3, user), business_relation: 'director', national_id: [idFile] };
const choice = (value: string) => ({ label: value, value });
/**
 * The certificate is left out because it is optional, and the prefill sets `businessId` to 1. The
 * '0' for part-time employees counts as filled, since only an empty text is refused.
 */
const completeTwo = {
  ...prefillFormTwo({}, business),
  business_type: choice('Company'),
  has_insurance: choice('no'),
  full_time_employees: '4',
  part_time_employees: '0',
  business_nature: choice('Service'),
  average_customers: '120',
  average_customer_payment: '350.50',
  business_registered: choice('Registered Ltd'),
  business_duration: choice('1-3 years'),
  business_premises: choice('Rent'),
  existing_loan: choice('no'),
  has_bank_account: choice('yes'),
  about_business: 'We sell rice.',
};

describe('relationship text', () => {
  test('roles join in the order switched on; switching off removes only that word', () => {
    let text = toggleRelation('', 'director', true);
    text = toggleRelation(text, 'Shareholder', true);
    expect(text).toBe('director,Shareholder');
    text = toggleRelation(text, 'director', false);
    expect(text).toBe('Shareholder');
    text = toggleRelation(text, 'Shareholder', false);
    expect(text).toBe('');
    expect(toggleRelation(text, 'key-Employee', true)).toBe('key-Employee');
  });
});

describe('step completeness', () => {
  // Each change is spread over the complete form, so an explicit `undefined` replaces the good
  // value and stands for a missing answer.
  test.each([
    ['complete', {}, true],
    ['no phone number', { phone_number: '' }, false],
    ['no relationship', { business_relation: '' }, false],
    ['the ID file removed', { national_id: [] }, false],
    ['no ID field', { national_id: undefined }, false],
  ])('step 1 %s', (_case, change, expected) => {
    expect(isStepOneComplete({ ...completeOne, ...change })).toBe(expected);
  });

  test.each([
    ['complete, without certificate', {}, true],
    ['no business type chosen', { business_type: undefined }, false],
    ['employees left empty', { part_time_employees: '' }, false],
    ['no description', { about_business: '' }, false],
  ])('step 2 %s', (_case, change, expected) => {
    expect(canProceed({ ...completeTwo, ...change })).toBe(expected);
  });
});

describe('prefill on opening a step', () => {
  test('step 1 starts with the offer id and the user, a missing phone as empty text', () => {
    const form = prefillFormOne({}, 3, { ...user, phone_number: null });
    expect(form).toEqual({ loanId: 3, first_name: 'Ama', last_name: 'Mensah', email: 'ama@adjoa.example', phone_number: '' });
    // `toEqual` ignores the order of keys, so the order is compared separately; `buildLoanParts`
    // sends the fields in it.
    expect(Object.keys(form)).toEqual(['loanId', 'first_name', 'last_name', 'email', 'phone_number']);
  });

  test('reopening step 1 keeps what was typed and chosen, and takes the new offer', () => {
    // Setting a key that already exists keeps its place; only a new key joins at the end.
    const left = withField({ ...completeOne, first_name: 'Ama K.' }, 'business_relation', 'Shareholder');
    const form = prefillFormOne(left, 9, user);
    // The saved offer id 3 counts as filled and would survive the merge, so `prefillFormOne` sets
    // `loanId` once more afterwards, giving 9.
    expect(form).toEqual({ ...left, loanId: 9 });
  });

  test('reopening step 2 for the same business keeps the answers; another business starts afresh', () => {
    expect(prefillFormTwo(completeTwo, business)).toEqual(completeTwo);
    // The saved mark is 1 and this id is 2, so the saved answers are dropped before the merge.
    // Details that the new record lacks become empty text.
    const other = prefillFormTwo(completeTwo, { id: 2, name: 'Kofi Farms' });
    expect(other).toEqual({
      business_name: 'Kofi Farms',
      business_location: '',
      business_email: '',
      business_phone_number: '',
      businessId: 2,
    });
  });
});

describe('buildLoanParts', () => {
  // Reduces each part to its name and its text or file name, which keeps the long expected list
  // readable.
  const texts = (parts: ReturnType<typeof buildLoanParts>) =>
    parts.map((part) => [part.name, part.kind === 'text' ? part.value : part.file.name]);

  test('steps in order of entry, choices as their values, files one part each, service_id last', () => {
    const three = { request_amount: '5000', funds_use: choice('Suppliers/Inventory'), agreeToTerms: 'no' };
    const certificates = [
      { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' },
      { uri: 'file:///b.pdf', name: 'b.pdf', type: 'application/pdf' },
    ];
    // The certificates are added after the other step 2 answers, so their two parts follow
    // `about_business` below, although the screen shows that field earlier.
    const parts = buildLoanParts(completeOne, { ...completeTwo, business_certificate: certificates }, three);
    // `loanId` and `businessId` are absent as names: both are removed from the merged form, and
    // the offer id goes out as `service_id`.
    expect(texts(parts)).toEqual([
      ['first_name', 'Ama'],
      ['last_name', 'Mensah'],
      ['email', 'ama@adjoa.example'],
      ['phone_number', '0201234567'],
      ['business_relation', 'director'],
      ['national_id', 'id.jpg'],
      ['business_name', 'Adjoa Ventures'],
      ['business_location', 'Accra'],
      ['business_email', 'info@adjoa.example'],
      ['business_phone_number', '0302000000'],
      ['business_type', 'Company'],
      ['has_insurance', 'no'],
      ['full_time_employees', '4'],
      ['part_time_employees', '0'],
      ['business_nature', 'Service'],
      ['average_customers', '120'],
      ['average_customer_payment', '350.50'],
      ['business_registered', 'Registered Ltd'],
      ['business_duration', '1-3 years'],
      ['business_premises', 'Rent'],
      ['existing_loan', 'no'],
      ['has_bank_account', 'yes'],
      ['about_business', 'We sell rice.'],
      ['business_certificate', 'a.pdf'],
      ['business_certificate', 'b.pdf'],
      ['request_amount', '5000'],
      ['funds_use', 'Suppliers/Inventory'],
      ['agreeToTerms', 'no'],
      ['service_id', '3'],
    ]);
    // Index 5 is the ID file, after four user fields and the relation. The whole part is compared
    // here because `texts` shows only the file's name.
    expect(parts[5]).toEqual({ name: 'national_id', kind: 'file', file: idFile });
  });

  test('a jump from step 1 to step 3 sends an empty step 2 as nothing; empty lists send no part', () => {
    const parts = buildLoanParts({ ...completeOne, national_id: [] }, {}, {});
    expect(texts(parts).map(([name]) => name)).toEqual([
      'first_name', 'last_name', 'email', 'phone_number', 'business_relation', 'service_id',
    ]);
  });

  // The missing id becomes an empty text, so the closing part is present in either case.
  test('a form without an offer id still ends with service_id', () => {
    expect(buildLoanParts({}, {}, { request_amount: '1' }).at(-1)).toEqual({ name: 'service_id', kind: 'text', value: '' });
  });
});
