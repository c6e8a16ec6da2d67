/*
 * Runs the edit screen against a fake server and checks what it loads, what it sends and what it
 * tells the user. Each test puts a business into the shared mockRoute, queues the replies for the
 * lists, renders as the owner and waits for things to settle. Replies are queued before the action
 * that requests them, because they are handed out in order. The cases cover a change of country, a
 * refused update, a business with gaps and a failed list load.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { createFakeServer } from '../../testing/fakeServer';
import type { Business } from '../../core/types/user';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { PLACEHOLDER_IMAGE } from '../../ui/components/files/placeholderImage';
import { mockNavigation } from '../../testing/stackNavigation';
import { renderWithAuth, memoryStorage } from '../../testing/renderSignedIn';
import { business, countries, currencies, ghanaRegions, industries, newUser, nigeriaRegions } from '../components/testing/signinHarness';
import { captureNotices } from '../../testing/captureNotices';
import { settleAll as settle } from '../../testing/settle';
import { EditBusiness } from './EditBusiness';

/**
 * The mock prefix matters: Jest lifts jest.mock above the other code and lets its factory refer
 * only to outside variables named this way.
 */
const mockRoute: { params: { business: Business } } = { params: { business } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('../../testing/stackNavigation').navigationModuleMock(),
  // The object is read when the screen calls useRoute, so a test can swap params right up to the
  // render.
  useRoute: () => mockRoute,
}));

const server = createFakeServer();
const owner = newUser({ has_business: 1, current_business: business });

screenTestHooks(server);
// The navigation mocks and the route are shared by the whole file. Without this reset, a goBack
// call or an edited business from one test would leak into the next.
beforeEach(() => {
  Object.values(mockNavigation).forEach((operation) => operation.mockClear());
  mockRoute.params = { business };
});

const submit = () => screen.getByRole('button', { name: 'Submit' });
const fieldOf = (name: string) => screen.getByTestId(`business-${name}`);

async function open(edited: Business = business) {
  mockRoute.params = { business: edited };
  // The order has to match the requests the screen sends on opening: countries, industries,
  // currencies, then regions. A swapped pair would fill the wrong lists.
  server.reply(countries).reply(industries).reply(currencies).reply(ghanaRegions);
  const view = renderWithAuth(<EditBusiness />, { user: owner, token: 'token-7', storage: memoryStorage() });
  await settle();
  return view;
}

/**
 * The row is searched for inside the opened list, so the same text elsewhere on the screen cannot
 * match. The last wait lets follow-up work finish, such as loading regions after a country is
 * chosen.
 */
async function choose(field: string, row: string) {
  fireEvent.press(fieldOf(field));
  await settle();
  fireEvent.press(within(screen.getByTestId(`business-${field}-list`)).getByRole('button', { name: row }));
  await settle();
}

test('opens with the business, its phone in international form and its fixed currency', async () => {
  await open();
  // The regions are asked for with country_id=83, taken from the business being edited, without
  // the user touching the country field.
  expect(server.requests.map((r) => `${r.path}?${r.query}`)).toEqual([
    '/getcountries?',
    '/getindustries?',
    '/getcurrencies?',
    '/getregions?country_id=83',
  ]);
  expect(screen.getByLabelText('Business Name').props.value).toBe('Adjoa Ventures');
  // The field holds only the national part, grouped for reading; the +233 sits in the separate
  // country control checked next.
  expect(screen.getByLabelText('Phone number').props.value).toBe('20 123 4567');
  expect(screen.getByLabelText('Country +233')).toBeTruthy();
  expect(screen.getByLabelText('Business Address').props.value).toBe('Osu, Accra');
  expect(fieldOf('currency')).toHaveTextContent(/^GHS/);
  expect(fieldOf('currency')).toBeDisabled();
  expect(fieldOf('region')).toHaveTextContent(/Greater Accra/);
});

test('another country clears the region and never touches the currency of the books', async () => {
  const notices = captureNotices();
  const { store } = await open();
  // Queued before the choice, because picking a country sends the region request at once.
  server.reply(nigeriaRegions);
  await choose('country', 'Nigeria');
  expect(server.last()).toMatchObject({ path: '/getregions', query: 'country_id=160' });
  expect(fieldOf('region')).toHaveTextContent(/Select Region/);
  expect(fieldOf('currency')).toHaveTextContent(/^GHS/);

  // The old region went with the old country, so this submit is turned down until a region of
  // Nigeria is picked.
  fireEvent.press(submit());
  await settle();
  expect(notices()).toEqual([['error', 'Error', 'Please select a region']]);

  await choose('region', 'Lagos');
  fireEvent.changeText(screen.getByLabelText('Account Number'), '9988776655');
  const reloaded = newUser({ has_business: 1, current_business: { ...business, country: { id: 160, name: 'Nigeria' } } });
  // Two replies are needed: the first answers the update, the second the reload of the user that
  // follows it.
  server.reply({}).reply(reloaded);
  fireEvent.press(submit());
  await settle();

  const update = server.requests.find((r) => r.path === '/business/14');
  expect(update?.method).toBe('POST');
  // Comparing entries instead of the object also pins the order of the keys, which toEqual ignores
  // on plain objects. Country 160 and region 40 are the new choices, while currency_id is still 1.
  expect(Object.entries(update?.body as object)).toEqual([
    ['name', 'Adjoa Ventures'],
    ['email', 'hello@adjoa.example'],
    ['phone_number', '+233201234567'],
    ['account_name', 'Adjoa Ventures Ltd'],
    ['account_number', '9988776655'],
    ['country_id', 160],
    ['currency_id', 1],
    ['industry_id', 3],
    ['logo_url', 'https://img.test/adjoa.png'],
    ['region_id', 40],
    ['address', 'Osu, Accra'],
  ]);
  expect(notices()).toContainEqual(['success', 'Success', 'Business details updated successfully']);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  // The store must hold the user from the second reply, not one patched together from the form's
  // values.
  expect(store.getState().auth.user).toEqual(reloaded);
});

test('a refused update is told once and the form keeps its entries', async () => {
  const notices = captureNotices();
  await open();
  fireEvent.changeText(screen.getByLabelText('Business Name'), 'Adjoa Ventures Ltd');
  // Only one reply is queued, since a refused update returns before the user is reloaded.
  server.reply({ message: 'The email must be a valid email address.' }, 422);
  fireEvent.press(submit());
  await settle();
  expect(notices()).toEqual([['error', 'Error', 'The email must be a valid email address.']]);
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Business Name').props.value).toBe('Adjoa Ventures Ltd');
});

test('a business without logo or region gets the placeholder and must choose a region', async () => {
  const notices = captureNotices();
  await open({ ...business, logo: null, region: null, phone_number: '+233201234567' });
  fireEvent.press(submit());
  await settle();
  expect(notices()).toEqual([['error', 'Error', 'Please select a region']]);
  await choose('region', 'Ashanti');
  server.reply({}).reply(owner);
  fireEvent.press(submit());
  await settle();
  // The missing logo is sent as the placeholder image, and Ashanti becomes region_id 6.
  expect(server.requests.find((r) => r.path === '/business/14')?.body).toMatchObject({
    logo_url: PLACEHOLDER_IMAGE,
    region_id: 6,
  });
});

test('a failed list load is told', async () => {
  const notices = captureNotices();
  mockRoute.params = { business };
  // The replies are queued by hand because the open helper would answer the countries with
  // success. One failed list out of four must give exactly one notice.
  server.reply({}, 500).reply(industries).reply(currencies).reply(ghanaRegions);
  renderWithAuth(<EditBusiness />, { user: owner, token: 'token-7', storage: memoryStorage() });
  await settle();
  expect(notices()).toEqual([['error', 'Error', 'Something went wrong, please try again later']]);
});
