/*
 * Fills in the business setup form against a fake server and checks field rules, the data sent and
 * what happens after saving. Opening the screen uses up three queued replies, and choosing a
 * country uses up one more for its regions, so each test queues replies just ahead of the step
 * that requests them. Navigation is a shared mock, and the country lookup by IP stays off except
 * in the test that sets its address.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { createFakeServer } from '../../testing/fakeServer';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { mockNavigation } from '../../testing/stackNavigation';
import { renderWithAuth, memoryStorage } from '../../testing/renderSignedIn';
import { countries, currencies, ghanaRegions, industries, newUser, nigeriaRegions } from '../components/testing/signinHarness';
import { captureNotices } from '../../testing/captureNotices';
import { settleAll as settle } from '../../testing/settle';
import { BusinessSetup } from './BusinessSetup';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../../testing/stackNavigation').navigationModuleMock());

const server = createFakeServer();
const signedIn = { user: newUser(), token: 'token-9' };

screenTestHooks(server);
beforeEach(() => {
  // The mocks are shared by all tests here; without clearing, a reset recorded by one test would
  // break the 'not called' check in another.
  Object.values(mockNavigation).forEach((operation) => operation.mockClear());
  delete process.env.EXPO_PUBLIC_GEO_URL;
});

const submit = () => screen.getByRole('button', { name: 'Submit' });
async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
}
const fieldOf = (name: string) => screen.getByTestId(`business-${name}`);

async function open() {
  // The replies must match the order in which the screen asks for countries, industries and
  // currencies.
  server.reply(countries).reply(industries).reply(currencies);
  const view = renderWithAuth(<BusinessSetup />, { ...signedIn, storage: memoryStorage() });
  await settle();
  return view;
}

/**
 * Opens the field's list and presses a row inside that list only, so equal text elsewhere on the
 * screen cannot be hit. For 'country', queue the regions reply first.
 */
async function choose(field: string, row: string) {
  fireEvent.press(fieldOf(field));
  await settle();
  fireEvent.press(within(screen.getByTestId(`business-${field}-list`)).getByRole('button', { name: row }));
  await settle();
}

async function typeBusiness() {
  await type('Business Name', 'Kofi Foods');
  await type('Business Email', 'hello@kofi.example');
  // These nine digits are sent as '24 123 4567', as the multipart test shows: eleven characters
  // with the spaces.
  await type('Phone number', '241234567');
}

test('the country brings its currency and regions; without a region nothing is sent', async () => {
  const notices = captureNotices();
  await open();
  await typeBusiness();
  expect(submit()).toBeDisabled();

  server.reply(ghanaRegions);
  await choose('country', 'Ghana');
  expect(server.last()).toMatchObject({ method: 'GET', path: '/getregions', query: 'country_id=83' });
  expect(fieldOf('currency')).toHaveTextContent(/GHS \(₵\) - Ghana/);
  await choose('industry', 'Retail');
  // The button is enabled although no region is chosen; the region is checked on pressing, and its
  // absence is told through a notice.
  expect(submit()).toBeEnabled();

  fireEvent.press(submit());
  await settle();
  expect(notices()).toEqual([['error', 'Error', 'Please select a region']]);
  expect(server.requests.filter((r) => r.path === '/createbusiness')).toHaveLength(0);
});

test('creates the business as a multipart form, reloads the user and starts over at the main tabs', async () => {
  const notices = captureNotices();
  const { store } = await open();
  await typeBusiness();
  server.reply(ghanaRegions);
  await choose('country', 'Ghana');
  await choose('region', 'Ashanti');
  await choose('industry', 'Farming');

  const user = newUser({ has_business: 1, current_business: { id: 20, name: 'Kofi Foods' } as never });
  // The first reply answers the create request, the second the reload of the user.
  server.reply({ status: true }).reply(user);
  // Two presses with no settling between them stand for a double tap, and must still create one
  // business.
  fireEvent.press(submit());
  fireEvent.press(submit());
  await settle();

  const created = server.requests.filter((r) => r.path === '/createbusiness');
  expect(created).toHaveLength(1);
  expect(created[0].headers['content-type']).toMatch(/^multipart\/form-data/);
  // The form is compared as ordered pairs, so a renamed, added or moved field fails here too. The
  // last three values were never entered; the screen supplies them.
  expect(created[0].form).toEqual([
    ['name', 'Kofi Foods'],
    ['email', 'hello@kofi.example'],
    ['phone_number', '24 123 4567'],
    ['country_id', '83'],
    ['currency_id', '1'],
    ['industry_id', '4'],
    ['region_id', '6'],
    ['invoice_id', 'INV'],
    ['active', '1'],
    ['media', 'mobile-sign-up'],
  ]);
  expect(store.getState().auth.user).toEqual(user);
  expect(notices()).toEqual([['success', 'Success', 'Business created successfully']]);
  expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
});

// In the first case the create request fails and one reply is enough. In the second it succeeds,
// but the user read afterwards has has_business 0, which counts as a failure as well.
test.each([
  ['the save is refused', [{ body: { message: 'The name has already been taken.' }, status: 422 }], 'The name has already been taken.'],
  [
    'the reloaded user has no business',
    [{ body: {} }, { body: newUser({ has_business: 0 }) }],
    'Something went wrong, please try again',
  ],
])('when %s the screen stays with its entries', async (_, replies, message) => {
  const notices = captureNotices();
  const { store } = await open();
  await typeBusiness();
  server.reply(ghanaRegions);
  await choose('country', 'Ghana');
  await choose('region', 'Ashanti');
  await choose('industry', 'Retail');
  replies.forEach((reply) => server.replyWith(reply));
  fireEvent.press(submit());
  await settle();

  expect(notices()).toEqual([['error', 'Error', message]]);
  expect(mockNavigation.reset).not.toHaveBeenCalled();
  // Even in the second case the reloaded user must not replace the stored one.
  expect(store.getState().auth.user).toEqual(signedIn.user);
  expect(screen.getByLabelText('Business Name').props.value).toBe('Kofi Foods');
  expect(fieldOf('region')).toHaveTextContent(/Ashanti/);
});

test('choosing another country empties the region; a currency-less country keeps the currency', async () => {
  await open();
  server.reply(ghanaRegions);
  await choose('country', 'Ghana');
  await choose('region', 'Ashanti');
  server.reply(nigeriaRegions);
  await choose('country', 'Nigeria');
  expect(fieldOf('region')).toHaveTextContent(/Select Region/);
  expect(fieldOf('currency')).toHaveTextContent(/NGN/);
  // Togo gets an empty region list and brings no currency, so the NGN set by choosing Nigeria
  // stays.
  server.reply([]);
  await choose('country', 'Togo');
  expect(fieldOf('currency')).toHaveTextContent(/NGN/);
});

test('each field tells its first failing rule once it has been left', async () => {
  await open();
  // Leaving both fields empty triggers their first rule: the name reports its minimum length, the
  // email that it is required. Typing 'hello@kofi' later moves the email on to its next rule.
  fireEvent(screen.getByLabelText('Business Name'), 'blur');
  fireEvent(screen.getByLabelText('Business Email'), 'blur');
  await settle();
  await type('Phone number', '2412');
  expect(screen.getByText('Must be 3 characters or more')).toBeTruthy();
  expect(screen.getByText('Email is required')).toBeTruthy();
  expect(screen.getByText('Must be 10 characters or more')).toBeTruthy();
  await type('Business Email', 'hello@kofi');
  expect(screen.getByText('Email is invalid')).toBeTruthy();
});

test('the country looked up by IP is preselected, without regions or a currency', async () => {
  process.env.EXPO_PUBLIC_GEO_URL = 'https://geo.test/json';
  // Keeps the fetch that was in place before the spy, so every request except the lookup still
  // reaches the fake server.
  const appServer = globalThis.fetch;
  const lookups: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (String(input).startsWith('https://geo.test/')) {
      lookups.push(String(input));
      // The spaces and the lower case are deliberate: ' ghana ' must still match the listed
      // 'Ghana'.
      return new Response(JSON.stringify({ country: ' ghana ', city: 'Accra' }), { status: 200 });
    }
    return appServer(input, init);
  });
  const notices = captureNotices();
  await open();
  expect(lookups).toEqual(['https://geo.test/json']);
  expect(fieldOf('country')).toHaveTextContent(/Ghana/);
  // Unlike a choice made by hand, the preselection fills in no currency and requests no regions.
  expect(fieldOf('currency')).toHaveTextContent(/Select Currency/);
  expect(server.requests.some((r) => r.path === '/getregions')).toBe(false);

  await typeBusiness();
  // With currency and industry chosen by hand, the region is what still stops the submit.
  await choose('currency', 'GHS (₵) - Ghana');
  await choose('industry', 'Retail');
  fireEvent.press(submit());
  await settle();
  expect(notices()).toEqual([['error', 'Error', 'Please select a region']]);
});

test('the icons above the card open the profile and sign out at once', async () => {
  const { store } = await open();
  fireEvent.press(screen.getByLabelText('Profile'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('UserProfile');
  fireEvent.press(screen.getByLabelText('Sign out'));
  // Checked without settling, so signing out has to clear both user and token during the press
  // itself, with no confirmation in between.
  expect(store.getState().auth).toEqual({ user: null, token: null });
});
