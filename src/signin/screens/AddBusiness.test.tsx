/*
 * Renders the screen for creating a further business against a fake server and follows one full
 * save, then a failed load of the form's lists. Replies are queued and handed out in the order of
 * the requests, so each test must queue them in the order in which the screen asks. The results
 * are read from the recorded requests, the captured notices, the store and the form itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { createFakeServer } from '../../testing/fakeServer';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { PLACEHOLDER_IMAGE } from '../../ui/components/files/placeholderImage';
import { mockNavigation } from '../../testing/stackNavigation';
import { renderWithAuth, memoryStorage } from '../../testing/renderSignedIn';
import { business, countries, currencies, industries, newUser } from '../components/testing/signinHarness';
import { captureNotices } from '../../testing/captureNotices';
import { settleAll as settle } from '../../testing/settle';
import { AddBusiness } from './AddBusiness';

// Jest lifts this call above the imports, so the factory fetches its helper itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../../testing/stackNavigation').navigationModuleMock());

const server = createFakeServer();
const owner = newUser({ has_business: 1, current_business: business });

screenTestHooks(server);

/**
 * Opens the picker of one field and presses a row; the search stays within that field's list, so
 * equal text elsewhere on the screen cannot match.
 */
async function choose(field: string, row: string) {
  fireEvent.press(screen.getByTestId(`business-${field}`));
  await settle();
  fireEvent.press(within(screen.getByTestId(`business-${field}-list`)).getByRole('button', { name: row }));
  await settle();
}

test('sends the add body with the placeholder logo, reloads the user and stays filled', async () => {
  const notices = captureNotices();
  server.reply(countries).reply(industries).reply(currencies);
  const { store } = renderWithAuth(<AddBusiness />, { user: owner, token: 'token-7', storage: memoryStorage() });
  await settle();
  expect(screen.queryByTestId('business-region')).toBeNull();

  fireEvent.changeText(screen.getByLabelText('Business Name'), 'Kofi Foods');
  fireEvent.changeText(screen.getByLabelText('Business Email'), 'hello@kofi.example');
  fireEvent.changeText(screen.getByLabelText('Phone number'), '241234567');
  await choose('country', 'Ghana');
  await choose('industry', 'Retail');
  // The changed first name tells the reloaded user from the one the test began with. The empty
  // reply answers the creation and the second one the user read.
  const reloaded = { ...owner, first_name: 'Ama' };
  server.reply({}).reply(reloaded);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await settle();

  // The form is compared as ordered pairs, so field order counts too. The phone number typed as
  // 241234567 goes out grouped as 24 123 4567.
  const created = server.requests.find((r) => r.path === '/createbusiness');
  expect(created?.form).toEqual([
    ['name', 'Kofi Foods'],
    ['email', 'hello@kofi.example'],
    ['phone_number', '24 123 4567'],
    ['country_id', '83'],
    ['currency_id', '1'],
    ['industry_id', '3'],
    ['invoice_id', 'INV'],
    ['active', '1'],
    ['media', 'mobile-sign-up'],
    ['logoURL', PLACEHOLDER_IMAGE],
  ]);
  expect(notices()).toEqual([['success', 'Success', 'Business created successfully']]);
  expect(store.getState().auth.user).toEqual(reloaded);
  expect(mockNavigation.reset).not.toHaveBeenCalled();
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Business Name').props.value).toBe('Kofi Foods');
});

// The 500 takes the place of the industries reply; the other two lists load, so a single notice is
// expected.
test('each failed list load is told', async () => {
  const notices = captureNotices();
  server.reply(countries).reply({}, 500).reply(currencies);
  renderWithAuth(<AddBusiness />, { user: owner, token: 'token-7', storage: memoryStorage() });
  await settle();
  expect(notices()).toEqual([['error', 'Error', 'Something went wrong, please try again later']]);
});
