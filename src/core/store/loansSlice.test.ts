/*
 * Checks the reducer behind the loan forms and the onboarding lists as a pure function, with no
 * store. Most tests start from one filled state built by replaying actions, and compare the
 * outcome with that state or with the initial one, so an unintended change to another part shows
 * up too.
 */
import { clearCredentials } from './authSlice';
import reducer, {
  addOnboardingBank,
  addOnboardingCustomer,
  addOnboardingSupplier,
  newOnboardingId,
  removeOnboardingCustomer,
  removeOnboardingSupplier,
  resetOnboarding,
  setFormOne,
  setFormThree,
  setFormTwo,
  type LoansState,
} from './loansSlice';

/**
 * An undefined state with an action the reducer does not know yields its initial state.
 */
const initial = reducer(undefined, { type: 'init' });
const debtor = (id: string) => ({ id, name: 'Kofi', phone_number: '0241234567', amount: '150' });
const bank = { id: 'b1', name: 'Cash', account_code: '1000', balance: 20 };

function run(state: LoansState, ...actions: Parameters<typeof reducer>[1][]): LoansState {
  // Applies the actions from left to right, each to the result of the one before.
  return actions.reduce(reducer, state);
}

const filled = run(
  initial,
  setFormOne({ loanId: 4, first_name: 'Ama', consent: true }),
  setFormTwo({ business_name: 'Ama Stores' }),
  setFormThree({ amount: '5000' }),
  addOnboardingCustomer(debtor('c1')),
  addOnboardingSupplier(debtor('s1')),
  addOnboardingBank(bank),
);

test('starts with empty forms and lists', () => {
  expect(initial).toEqual({
    formOne: {},
    formTwo: {},
    formThree: {},
    onBoardingCustomers: [],
    onBoardingSuppliers: [],
    onBoardingBanks: [],
  });
});

test('each form is replaced whole', () => {
  // The stored name and consent must go, since the new form has only a loanId; merging would keep
  // them.
  const after = reducer(filled, setFormOne({ loanId: 7 }));
  expect(after.formOne).toEqual({ loanId: 7 });
  expect(after.formTwo).toEqual({ business_name: 'Ama Stores' });
});

test.each([
  ['a debtor', addOnboardingCustomer(debtor('c2')), 'onBoardingCustomers'],
  ['a creditor', addOnboardingSupplier(debtor('s2')), 'onBoardingSuppliers'],
  ['a cash and bank account', addOnboardingBank({ ...bank, id: 'b2' }), 'onBoardingBanks'],
] as const)('adding %s to a state stored before its list existed starts the list', (_, action, list) => {
  // The cast stands for a state saved without the lists, where adding to a missing array would
  // otherwise throw.
  const older = { formOne: {}, formTwo: {}, formThree: {} } as LoansState;
  expect(reducer(older, action)[list]).toEqual([action.payload]);
});

test('two entries typed alike keep apart by id; removing one leaves the other', () => {
  // The set drops duplicates, so a size of 50 means that all 50 ids differ.
  const ids = new Set(Array.from({ length: 50 }, newOnboardingId));
  expect(ids.size).toBe(50);
  for (const id of ids) expect(id).toMatch(/^[0-9a-z]{1,9}$/);

  const [first, second] = [...ids];
  // Name, phone number and amount are the same in both entries, so only the id can decide which
  // one is removed.
  const two = run(initial, addOnboardingCustomer(debtor(first)), addOnboardingCustomer(debtor(second)));
  expect(reducer(two, removeOnboardingCustomer(first)).onBoardingCustomers).toEqual([debtor(second)]);
});

test('removing an id that is in no list, or from a missing list, changes nothing', () => {
  expect(reducer(filled, removeOnboardingSupplier('nope'))).toEqual(filled);
  const older = { formOne: {}, formTwo: {}, formThree: {} } as LoansState;
  expect(reducer(older, removeOnboardingCustomer('c1'))).toEqual(older);
});

test('finishing the wizard empties the three lists and keeps the loan forms', () => {
  const after = reducer(filled, resetOnboarding());
  expect(after).toEqual({
    ...filled,
    onBoardingCustomers: [],
    onBoardingSuppliers: [],
    onBoardingBanks: [],
  });
});

test('signing out clears the unfinished loan forms and onboarding lists, consent included', () => {
  // The action belongs to the auth slice, so this reducer has to listen for it itself; otherwise
  // the next user would find the previous one's forms.
  expect(reducer(filled, clearCredentials())).toEqual(initial);
});
