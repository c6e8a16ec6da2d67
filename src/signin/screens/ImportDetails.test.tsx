/*
 * Drives the opening-balance wizard through its steps and checks the store, the posted lists and
 * the navigation. Entries come either from typing into the sheet or straight from store actions,
 * when a test is about posting and not about input. Moving forward posts lists in the background,
 * whereas Finish posts them again one by one and then applies them. Tests of Finish therefore
 * clear the recorded requests after reaching the preview.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { createFakeServer } from '../../testing/fakeServer';
import { addOnboardingBank, addOnboardingCustomer, addOnboardingSupplier } from '../../core/store/loansSlice';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderScreen } from '../../testing/renderScreen';
import { settleAll } from '../../testing/settle';
import { adminUser } from '../testing/adminHarness';
import { captureNotices } from '../../testing/captureNotices';
import { ImportDetails } from './ImportDetails';

const server = createFakeServer();

screenTestHooks(server);

/**
 * Method and path in one string let a single comparison check which requests were sent and in what
 * order.
 */
const calls = () => server.requests.map((r) => `${r.method} ${r.path}`);
const goToStep = async (title: string) => {
  fireEvent.press(screen.getByLabelText(title));
  await settleAll(5);
};

/**
 * Works on whichever step is open: fields maps input labels to the text typed, and create is the
 * name of that step's button. A field left out is never touched, which lets a test see what an
 * untouched field leaves behind.
 */
async function addEntry(fields: Record<string, string>, create: string) {
  fireEvent.press(screen.getByTestId('onboarding-add'));
  await settleAll(5);
  for (const [label, value] of Object.entries(fields)) fireEvent.changeText(screen.getByLabelText(label), value);
  fireEvent.press(screen.getByRole('button', { name: create }));
  await settleAll(5);
}

/**
 * Gives each list one entry with a known id and a different amount, 100, 40.5 and 10, so a mix-up
 * between lists shows in the bodies and totals.
 */
function openWithEntries() {
  return renderScreen(ImportDetails, {
    user: adminUser(),
    prepare: (store) => {
      store.dispatch(addOnboardingCustomer({ id: 'c1', name: 'Esi', amount: '100' } as never));
      store.dispatch(addOnboardingSupplier({ id: 's1', name: 'Mills', amount: '40.5' } as never));
      store.dispatch(addOnboardingBank({ id: 'b1', name: 'Cash', balance: '10' } as never));
    },
  });
}

test('opens on "Add Debtors" with nothing posted; an entry holds only the typed fields', async () => {
  const { store } = renderScreen(ImportDetails, { user: adminUser() });
  await settleAll(5);
  expect(server.requests).toHaveLength(0);
  expect(screen.getByText('No debtors added yet')).toBeTruthy();
  expect(screen.getByText('₵ 0.00')).toBeTruthy();

  await addEntry({ Name: 'Kojo' }, 'Create Customer');
  const [entry] = store.getState().loans.onBoardingCustomers ?? [];
  // The untouched amount is absent from the entry, not stored as an empty string.
  expect(Object.keys(entry).sort()).toEqual(['id', 'name']);
  expect(entry.id).toMatch(/^[0-9a-z]{1,9}$/);
  expect(screen.getByText('Kojo')).toBeTruthy();
  // One is the row of Kojo, the other the total: an entry without an amount counts and displays as
  // zero.
  expect(screen.getAllByText('₵ 0.00')).toHaveLength(2);
  expect(server.requests).toHaveLength(0);
});

test('create buttons wait for their required fields; a pending entry survives closing the sheet', async () => {
  renderScreen(ImportDetails, { user: adminUser() });
  await goToStep('Add Cash & Bank');
  fireEvent.press(screen.getByTestId('onboarding-add'));
  await settleAll(5);
  // The step already shows this title, so more than one match means the sheet has opened with it
  // too.
  expect(screen.getAllByText('Add Cash & Bank').length).toBeGreaterThan(1);
  expect(screen.getByRole('button', { name: 'Create Account' })).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Name'), 'GCB Current');
  // A name alone is not enough for an account; the balance is required as well, unlike the debtor
  // above, who was created with just a name.
  expect(screen.getByRole('button', { name: 'Create Account' })).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Account Balance'), '2500');
  expect(screen.getByRole('button', { name: 'Create Account' })).toBeEnabled();

  // The sheet is taken to be the last modal in the tree. The requestClose event is what the
  // Android back button triggers, so this closes the sheet without its own controls.
  const modals = screen.UNSAFE_getAllByType(Modal);
  fireEvent(modals[modals.length - 1], 'requestClose');
  await settleAll(5);
  fireEvent.press(screen.getByTestId('onboarding-add'));
  await settleAll(5);
  expect(screen.getByLabelText('Name').props.value).toBe('GCB Current');
});

test('removing an entry removes only that one, even with the same name', async () => {
  const { store } = renderScreen(ImportDetails, { user: adminUser() });
  await addEntry({ Name: 'Esi', 'Unpaid Amount/Debt': '5' }, 'Create Customer');
  await addEntry({ Name: 'Esi', 'Unpaid Amount/Debt': '7' }, 'Create Customer');
  // 5 + 7 gives 12.00, so both entries count although they share a name.
  expect(screen.getByText('₵ 12.00')).toBeTruthy();
  fireEvent.press(screen.getAllByLabelText('Remove Esi')[0]);
  await settleAll(5);
  // Removal goes by id. Matching on the name would have emptied the list, while here the second
  // entry, with 7, remains.
  expect(store.getState().loans.onBoardingCustomers?.map((entry) => entry.amount)).toEqual(['7']);
  // The remaining row and the total now show the same amount.
  expect(screen.getAllByText('₵ 7.00')).toHaveLength(2);
});

test('moving forward posts the list left behind, whole, without waiting; a jump posts each list passed', async () => {
  const { store } = openWithEntries();
  await settleAll(5);
  await goToStep('Add Creditors');
  // Going from the first step to the second passes only the debtors, so one list is posted.
  expect(calls()).toEqual(['POST /onboard/business_owner/customers']);
  expect(server.last().body).toEqual({ customers: [{ id: 'c1', name: 'Esi', amount: '100' }] });
  expect(screen.getByText('Mills')).toBeTruthy();

  // Going back posts nothing, so the count stays at one.
  await goToStep('Add Debtors');
  expect(calls()).toHaveLength(1);
  // The jump from step 0 to step 3 passes steps 0, 1 and 2, which gives three posts, the debtors
  // being sent a second time.
  await goToStep('Preview');
  expect(calls().slice(1)).toEqual([
    'POST /onboard/business_owner/customers',
    'POST /onboard/business_owner/suppliers',
    'POST /onboard/business_owner/bank-accounts',
  ]);
  expect(server.last().body).toEqual({ accounts: [{ id: 'b1', name: 'Cash', balance: '10' }] });
  // Posting does not empty a list; the entries stay in the store until the apply succeeds.
  expect(store.getState().loans.onBoardingBanks).toHaveLength(1);
});

test('the preview sums up each list', async () => {
  openWithEntries();
  await goToStep('Preview');
  const debtors = within(screen.getByTestId('preview-0'));
  expect(debtors.getByText('Total: 1')).toBeTruthy();
  expect(debtors.getByText('Amount: ₵ 100.00')).toBeTruthy();
  expect(debtors.getByText('Debtors')).toBeTruthy();
  // The text 40.5 is summed as a number and shown with two decimals.
  expect(within(screen.getByTestId('preview-1')).getByText('Amount: ₵ 40.50')).toBeTruthy();
  expect(within(screen.getByTestId('preview-2')).getByText('Cash & Bank')).toBeTruthy();
});

describe('Finish', () => {
  test('posts every list and waits for each before applying; empties the lists only then, once', async () => {
    const { store, navigation } = openWithEntries();
    await goToStep('Preview');
    // Reaching the preview has already posted all three lists, and those requests must not be
    // counted as Finish's own.
    server.clear();
    // Both presses come before anything settles. Four requests instead of eight prove that the
    // second press was ignored.
    fireEvent.press(screen.getByText('Finish'));
    fireEvent.press(screen.getByText('Finish'));
    await settleAll(5);

    expect(calls()).toEqual([
      'POST /onboard/business_owner/customers',
      'POST /onboard/business_owner/suppliers',
      'POST /onboard/business_owner/bank-accounts',
      'GET /onboard/apply/business_owner',
    ]);
    expect(server.requests[1].body).toEqual({ suppliers: [{ id: 's1', name: 'Mills', amount: '40.5' }] });
    expect(store.getState().loans.onBoardingCustomers).toEqual([]);
    expect(store.getState().loans.onBoardingBanks).toEqual([]);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
  });

  test('empty lists are posted as empty lists and still applied', async () => {
    const { navigation } = renderScreen(ImportDetails, { user: adminUser() });
    await goToStep('Preview');
    expect(screen.getAllByText('Total: 0')).toHaveLength(3);
    expect(screen.getAllByText('Amount: ₵ 0.00')).toHaveLength(3);
    server.clear();
    fireEvent.press(screen.getByText('Finish'));
    await settleAll(5);
    // The last body is undefined because the apply is a GET request and carries none.
    expect(server.requests.map((r) => r.body)).toEqual([{ customers: [] }, { suppliers: [] }, { accounts: [] }, undefined]);
    expect(navigation.reset).toHaveBeenCalled();
  });

  test.each([
    ['a list post', 1, ['POST /onboard/business_owner/customers', 'POST /onboard/business_owner/suppliers']],
    [
      'the apply',
      3,
      [
        'POST /onboard/business_owner/customers',
        'POST /onboard/business_owner/suppliers',
        'POST /onboard/business_owner/bank-accounts',
        'GET /onboard/apply/business_owner',
      ],
    ],
  ])('a failure of %s stops there, keeps the lists and says so', async (_, failing, expected) => {
    const notices = captureNotices();
    const { store, navigation } = openWithEntries();
    await goToStep('Preview');
    server.clear();
    // The good replies come first, then the 503. With failing at 1 the customers succeed and the
    // suppliers fail; with 3 all the posts succeed and the apply fails.
    for (let index = 0; index < failing; index += 1) server.reply({});
    server.reply({ message: 'Server busy' }, 503);
    fireEvent.press(screen.getByText('Finish'));
    await settleAll(5);

    expect(calls()).toEqual(expected);
    // The server's message comes first and the fixed sentence follows on a new line, all within
    // one notice.
    expect(notices()).toEqual([
      ['error', 'Error', 'Server busy\nThe opening balances were not applied; your entries are kept.'],
    ]);
    expect(store.getState().loans.onBoardingSuppliers).toHaveLength(1);
    expect(navigation.reset).not.toHaveBeenCalled();
    // The button has to come back after a failure, or the user could not try again with the kept
    // entries.
    expect(screen.getByRole('button', { name: 'Finish' })).toBeEnabled();
  });

  test('"Skip" leaves for the main tabs and keeps the lists', async () => {
    const { store, navigation } = openWithEntries();
    fireEvent.press(screen.getByText('Skip'));
    // Skip goes back to the main tabs with popTo, while Finish resets the stack.
    expect(navigation.popTo).toHaveBeenCalledWith('Main');
    expect(store.getState().loans.onBoardingCustomers).toHaveLength(1);
  });
});
