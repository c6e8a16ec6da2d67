/*
 * Mounts the add and edit expense forms on the app's store with a fake server behind it, then
 * checks the requests, error texts and navigation that follow. `open` signs a user in and renders
 * a screen, `press` taps and lets the resulting work run, and `posts` picks matching requests out
 * of what the server recorded. Dialogs and error messages are diverted into the arrays `alerts`
 * and `errors`, which tests read in place of the screen. Store, server and arrays are shared by
 * the whole file, so `afterEach` has to empty them between tests.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { api } from '../../core/api/api';
import { installFakeServer } from '../../testing/fakeServer';
import { setCredentials } from '../../core/store/authSlice';
import { store } from '../../core/store/store';
import type { User } from '../../core/types/user';
import { AddExpense } from './AddExpense';
import { EditExpense } from './EditExpense';

type Alert = { title: string; message?: string; buttons: { text?: string; onPress?: () => void }[] };
/**
 * The mocks below push into this very array, so it is emptied through its length instead of being
 * replaced.
 */
const alerts: Alert[] = [];
const errors: string[] = [];

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../core/platform/dialog', () => ({
  // A recorded dialog never answers itself. A test calls the `onPress` of a button, and until then
  // can look at the form with the question still open.
  showAlert: (title: string, message: string, buttons: Alert['buttons']) => alerts.push({ title, message, buttons }),
  AlertHost: () => null,
}));
jest.mock('../../core/utils/errors', () => ({
  ...jest.requireActual('../../core/utils/errors'),
  // Runs the real `getErrorMsg`, so the array holds the text a user would read and not the error
  // object.
  displayError: (error: unknown) => errors.push(jest.requireActual('../../core/utils/errors').getErrorMsg(error)),
}));
// The pickers load charts and tags of their own; these stand-ins hand the form fixed choices.
jest.mock('../../ui/uiWidgets', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  const ReactLib = jest.requireActual('react');
  return {
    // The id depends on the field: 'expense-account' yields 41 and any other picker 33, so two
    // swapped fields would show in the sent values.
    AccountsPicker: ({ testID, onSelect }: { testID: string; onSelect: (account: object) => void }) =>
      ReactLib.createElement(Press, { testID, onPress: () => onSelect({ id: testID === 'expense-account' ? 41 : 33, name: 'A' }) }),
    TagsPicker: () => null,
    // Only a strict `false` from `onDelete` keeps the first file. Any other result, a pending
    // promise included, drops it from the list at once.
    FilesPicker: ({ files, onChange, onDelete }: { files: { url?: string; name?: string }[]; onChange: (f: object[]) => void; onDelete: (f: object) => unknown }) =>
      ReactLib.createElement(
        ReactLib.Fragment,
        null,
        ReactLib.createElement(
          Press,
          { testID: 'remove-first', onPress: () => { if (onDelete(files[0]) !== false) onChange(files.slice(1)); } },
          ReactLib.createElement(Label, null, files.map((file) => file.url ?? file.name).join(' ')),
        ),
        ReactLib.createElement(Press, {
          testID: 'pick-file',
          // The new file is appended and has a `uri` but no `url`, which sets it apart from a
          // stored one.
          onPress: () => onChange([...files, { uri: 'file:///receipt.pdf', name: 'receipt.pdf', type: 'application/pdf' }]),
        }),
      ),
  };
});

const business = { id: 1, name: 'Adjoa Ventures', email: 'hello@adjoa.example', currency: { id: 1, code: 'GHS', symbol: '₵' } };
const admin = { id: 7, first_name: 'Ama', is_admin: 1, components: [], current_business: business } as unknown as User;
/**
 * Keeps the business of `admin` but has only the view grant, which allows neither creating nor
 * editing.
 */
const viewer = { ...admin, id: 8, is_admin: 0, components: [{ component: 'Expense', roles: { view: 1 } }] } as unknown as User;

const stored = {
  id: 12,
  amount: 40,
  rate: 1,
  entry_date: '2025-03-03',
  description: 'Taxi',
  expense_account: { id: 41, account_name: 'Fuel' },
  payment_account: { id: 33, account_name: 'Cash' },
  tag: 'travel',
  attachments: [{ id: 5, url: 'https://files.test/a.png' }],
};

const server = installFakeServer();
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  // Unmounting comes first, so that no mounted form reacts to the API state being reset.
  cleanup();
  store.dispatch(api.util.resetApiState());
  server.clear();
  alerts.length = 0;
  errors.length = 0;
});
afterAll(() => server.restore());

async function open(Screen: ComponentType<any>, user: User, params?: object) {
  // The user must be in the store before the render, because the forms check the grant as they
  // open.
  store.dispatch(setCredentials({ user, access_token: 'token-test' }));
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: 'e', name: 'Form', params }} />
    </Provider>,
  );
  await act(async () => undefined);
  return navigation;
}

const press = async (target: ReturnType<typeof screen.getByTestId>) => {
  fireEvent.press(target);
  // A zero timeout fires after the promise steps already queued, and `act` applies the state
  // updates they cause before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};
const posts = (path: string) => server.requests.filter((request) => request.method === 'POST' && request.path === path);

test('an edited expense sends its amount as typed; a stored file is kept after "Cancel" and not uploaded again', async () => {
  const navigation = await open(EditExpense, admin, { expense: stored });
  expect(screen.getByText('https://files.test/a.png')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('expense-amount'), '12.50');

  await press(screen.getByTestId('remove-first'));
  expect(alerts[0]).toMatchObject({ title: 'Delete Attachment', message: 'Are you sure you want to delete this file?' });
  alerts[0].buttons.find((button) => button.text === 'Cancel')?.onPress?.();
  await act(async () => undefined);
  expect(screen.getByText('https://files.test/a.png')).toBeTruthy();
  await press(screen.getByTestId('pick-file'));
  await press(screen.getByText('SAVE'));

  expect(server.requests.some((request) => request.method === 'DELETE')).toBe(false);
  const [sent] = posts('/updateexpense/12');
  // Two files are listed at this point but one part is sent: the stored file is skipped and the
  // picked one takes index 0. The order of the parts is compared too.
  expect(sent.form?.map(([name]) => name)).toEqual([
    'amount', 'expense_account', 'payment_accountID', 'description', 'reference', 'date', 'attachments[0]', 'tag',
  ]);
  // The edit form sends '12.50' with its trailing zero. `stored` has no reference, which goes out
  // as an empty text.
  expect(Object.fromEntries(sent.form ?? [])).toMatchObject({ amount: '12.50', date: '2025-03-03', tag: 'travel', reference: '', description: 'Taxi' });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a stored file leaves the form only once the server deleted it; a failed deletion says so and keeps it', async () => {
  await open(EditExpense, admin, { expense: stored });
  const confirmDelete = async () => {
    await press(screen.getByTestId('remove-first'));
    await act(async () => {
      // Takes the newest dialog, as the one from the first attempt is still in the array during
      // the second.
      await alerts.at(-1)?.buttons.find((button) => button.text === 'Delete')?.onPress?.();
    });
  };
  server.reply({ message: 'The file could not be deleted.' }, 500);
  await confirmDelete();
  // For a 500 the user gets the general text, not the message in the server's reply.
  expect(errors).toEqual(['Something went wrong, please try again later']);
  expect(screen.getByText('https://files.test/a.png')).toBeTruthy();

  server.reply({});
  await confirmDelete();
  expect(server.requests.filter((request) => request.method === 'DELETE').map((request) => request.path)).toEqual([
    '/expenseattachment/5',
    '/expenseattachment/5',
  ]);
  expect(screen.queryByText('https://files.test/a.png')).toBeNull();
});

test('a refused save keeps the form and its values, and the next press goes through', async () => {
  // The first save meets this refusal. The second finds no queued reply left and succeeds.
  server.reply({ message: 'Closed.', errors: { date: ['The books of that month are closed.'] } }, 422);
  const navigation = await open(AddExpense, admin);
  fireEvent.changeText(screen.getByTestId('expense-amount'), '12.50');
  await press(screen.getByTestId('expense-account'));
  await press(screen.getByTestId('expense-payment-account'));
  await press(screen.getByText('SAVE'));

  expect(errors).toEqual(['Closed.\nThe books of that month are closed.']);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('expense-amount').props.value).toBe('12.50');
  await press(screen.getByText('SAVE'));
  expect(posts('/createexpense')).toHaveLength(2);
  // Index 1 is the second attempt: both accounts survived the refusal. The add form sends '12.5'
  // for the typed '12.50', though the field still shows the typed text.
  expect(Object.fromEntries(posts('/createexpense')[1].form ?? [])).toMatchObject({ amount: '12.5', expense_account: '41', payment_accountID: '33' });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test.each([
  [AddExpense, undefined, 'You do not have permission to create this resource'],
  [EditExpense, { expense: stored }, 'You do not have permission to edit this resource'],
])('a user without the grant is told so and sent back', async (Screen, params, text) => {
  const navigation = await open(Screen, viewer, params);
  // Comparing the whole array also proves that the message is given once.
  expect(errors).toEqual([text]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('SAVE')).toBeNull();
});
