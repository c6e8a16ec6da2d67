/*
 * Runs the first and third sign-up steps against a fake server, with the form seeded in the store
 * as if earlier steps had been filled in. The third step has an order to keep: an account is
 * validated, the holder's name appears, and only then can the sign-up be submitted. Several tests
 * disturb that order by changing the provider or account type, even while a lookup is pending, and
 * check that an outdated holder can't be submitted. Success clears the saved form and resets to
 * the PIN screen; a refusal leaves both form and holder alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setWalletSignUp, type WalletSignUpForm } from '../../core/store/miscSlice';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { routeServer, queryText } from '../../testing/routeServer';
import { walletAdmin } from '../testing/walletHarness';
import { captureNotices } from '../../testing/captureNotices';
import { settle } from '../../testing/settle';
import { GhWalletSignUp } from './GhWalletSignUp';
import { GhWalletSignUpThree } from './GhWalletSignUpThree';

const resets: unknown[][] = [];
jest.mock('../../core/navigation/navigationService', () => ({
  navigateAndSimpleReset: (...args: unknown[]) => resets.push(args),
}));

const server = routeServer({ readQuery: queryText });
const photo = { uri: 'file:///card.jpg', name: 'card.jpg', type: 'image/jpeg' };
/**
 * A complete form, so step three has all it needs from the start. Tests spread it and change one
 * field, which ties the outcome to that field.
 */
const saved = {
  firstName: 'Ama',
  lastName: 'Mensah',
  dob: '1990-04-02',
  idNumber: 'GHA-1',
  idImage: photo,
  phone: '+233241234567',
  tin: 'C0001',
  businessName: 'Adjoa Ventures Ltd',
  businessType: { name: 'Sole Proprietorship', value: 'Sole Proprietorship', key: 1 },
  businessForm: { ...photo, name: 'form.pdf' },
  certificate: { ...photo, name: 'cert.pdf' },
  accountType: { name: 'Mobile Money', value: 'momo', key: 1 },
  accountProvider: { name: 'MTN', _code: 'MTN', value: 'MTN', code: 'MTN' },
  accountNumber: '0241234567',
};
let notices: () => string[][];
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Returns a callback for renderSignedIn, which hands it the store so that the form can be
 * dispatched there.
 */
const withSaved = (form: WalletSignUpForm) => (store: { dispatch: (action: unknown) => unknown }) => store.dispatch(setWalletSignUp(form));

screenTestHooks(server);
beforeEach(() => {
  resets.length = 0;
  notices = captureNotices();
  // The holder's name depends on the provider asked for, while the number stays the same. A name
  // left over from the earlier provider would therefore show up in the assertions.
  server.always('GET', '/resolveaccount', (request) => ({
    body: { account_name: request.query.includes('bank_code=VOD') ? 'VODA HOLDER' : 'MTN HOLDER', account_number: '0241234567' },
  }));
});

test('step one keeps what is typed in the saved sign-up but asks for the phone again', async () => {
  const navigation = fakeNavigation();
  const { store } = renderSignedIn(<GhWalletSignUp navigation={navigation} />, walletAdmin(), withSaved({ ...saved, firstName: '' }));
  fireEvent.changeText(screen.getByLabelText('First Name'), 'Akosua');
  // Typing alone updates the store, without Continue, and leaves the other saved fields as they
  // were.
  expect(store.getState().misc.walletSignUp).toMatchObject({ firstName: 'Akosua', lastName: 'Mensah' });
  expect(screen.getByLabelText('Email').props.value).toBe('hello@adjoa.example');
  press('Continue');
  // The saved form does hold a phone number, but its presence doesn't count as a valid entry: the
  // number has to be entered again on this screen.
  expect(notices().map((n) => n[2])).toEqual(['Please enter a valid phone number']);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('step three: another provider drops the validated holder; the request sends the one validated', async () => {
  server.always('POST', '/tw/signup', { body: { message: 'ok' } });
  const { store } = renderSignedIn(<GhWalletSignUpThree />, walletAdmin(), withSaved(saved));
  // Submit isn't rendered at all until an account has been validated, hence the query that returns
  // null instead of throwing.
  expect(screen.queryByLabelText('Submit & Create Wallet')).toBeNull();

  press('Validate Account');
  await settle();
  expect(screen.getByText('MTN HOLDER')).toBeTruthy();

  // The name on screen belongs to the MTN account, so choosing VODAFONE has to remove both the
  // name and the Submit button.
  fireEvent.press(screen.getByTestId('signup-provider'));
  fireEvent.press(screen.getByText('VODAFONE'));
  expect(screen.queryByText('MTN HOLDER')).toBeNull();
  expect(screen.queryByLabelText('Submit & Create Wallet')).toBeNull();

  press('Validate Account');
  await settle();
  press('Submit & Create Wallet');
  // A second press before the first answer is handled must not create a second sign-up, as the
  // single request below confirms.
  press('Submit & Create Wallet');
  await settle();

  const sent = server.to('POST', '/tw/signup');
  expect(sent).toHaveLength(1);
  const form = Object.fromEntries(sent[0].form!);
  // account_type carries the provider's code, VOD, not the 'momo' value of the chosen account
  // type.
  expect(form).toMatchObject({ account_type: 'VOD', code: 'VOD', account_name: 'VODA HOLDER', account_number: '0241234567' });
  // The registration form's field name follows the business type; Sole Proprietorship gives
  // form_d.
  expect(form).toHaveProperty('form_d');
  expect(notices().map((n) => n[2])).toEqual(['Wallet created successfully']);
  expect(resets).toEqual([['WalletPin']]);
  expect(store.getState().misc.walletSignUp).toEqual({});
});

test('step three: another account type drops the validated holder, also one whose lookup answers late', async () => {
  const { store } = renderSignedIn(<GhWalletSignUpThree />, walletAdmin(), withSaved(saved));
  press('Validate Account');
  await settle();
  expect(screen.getByText('MTN HOLDER')).toBeTruthy();

  fireEvent.press(screen.getByTestId('signup-account-type'));
  fireEvent.press(screen.getByText('Bank Account'));
  expect(store.getState().misc.walletSignUp.accountType).toMatchObject({ value: 'bank' });
  expect(screen.queryByTestId('signup-validated')).toBeNull();
  expect(screen.queryByLabelText('Submit & Create Wallet')).toBeNull();

  // Back to mobile money with a lookup on the way: the type changes again before it answers.
  fireEvent.press(screen.getByTestId('signup-account-type'));
  fireEvent.press(screen.getByText('Mobile Money'));
  // Holds back the next lookup until answer() is called. The first lookup has already been
  // answered, so this affects only the second one.
  const answer = server.hold('GET', '/resolveaccount', { body: { account_name: 'MTN HOLDER', account_number: '0241234567' } });
  press('Validate Account');
  fireEvent.press(screen.getByTestId('signup-account-type'));
  fireEvent.press(screen.getByText('Bank Account'));
  // The MTN holder arrives when the form already says bank account. Accepting it would pair a
  // mobile money name with a bank withdrawal, so the late answer is dropped.
  answer();
  await settle();
  expect(screen.queryByTestId('signup-validated')).toBeNull();
  expect(screen.queryByLabelText('Submit & Create Wallet')).toBeNull();
});

test('step three: a refused sign-up keeps the validated holder and the saved sign-up', async () => {
  server.once('POST', '/tw/signup', { status: 422, body: { message: 'The id number has already been taken.', errors: { id_number: ['The id number has already been taken.'] } } });
  const { store } = renderSignedIn(<GhWalletSignUpThree />, walletAdmin(), withSaved(saved));
  press('Validate Account');
  await settle();
  press('Submit & Create Wallet');
  await settle();
  // The server repeats the same text in message and errors, yet the user sees it once.
  expect(notices().map((n) => n[2])).toEqual(['The id number has already been taken.']);
  expect(screen.getByText('MTN HOLDER')).toBeTruthy();
  // The saved form is cleared only on success, so the user can correct the rejected ID number
  // without retyping the rest.
  expect(store.getState().misc.walletSignUp).toEqual(saved);
  expect(resets).toEqual([]);
});

test('step three refuses an account number that is not digits before any lookup', async () => {
  renderSignedIn(<GhWalletSignUpThree />, walletAdmin(), withSaved({ ...saved, accountNumber: '024-123' }));
  press('Validate Account');
  await settle();
  expect(notices().map((n) => n[2])).toEqual(['Account number must contain digits only']);
  // The hyphen in 024-123 stops the lookup on the device. Zero requests overall also shows that
  // this step loads nothing on opening.
  expect(server.requests).toHaveLength(0);
});
