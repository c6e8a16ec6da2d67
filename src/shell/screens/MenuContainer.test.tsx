/*
 * Renders the menu for users with different grants and checks which rows are locked, where taps
 * lead and how the search narrows the rows. The expected titles come from `menuSections`, the same
 * data the screen draws, so a new row is covered at once. `showMenu` returns after the messaging
 * settings have been requested, and a test that depends on the answer must still let it arrive.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installFakeServer } from '../../testing/fakeServer';
import { MenuContainer } from './MenuContainer';
import { menuSections } from './menu/menuSections';
import { quietConsole } from '../../testing/quietConsole';
import { adminUser, memberUser } from './testing/renderScreen';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { releaseStores as releaseScreenStores, renderWithAuth } from '../../testing/renderSignedIn';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const server = installFakeServer();
beforeAll(quietConsole);
/**
 * A flat list over all sections, used to visit every row and to count the rows of an unfiltered
 * menu.
 */
const titles = menuSections.flatMap((section) => section.items.map((row) => row.title));

afterEach(() => {
  cleanup();
  releaseScreenStores();
  server.clear();
});
afterAll(() => server.restore());

async function showMenu(user = adminUser) {
  const navigation = fakeNavigation();
  renderWithAuth(<MenuContainer navigation={navigation} />, { user });
  // Waits until the request is recorded, which does not yet mean that its answer has reached the
  // component.
  await waitFor(() => expect(server.requests.some((r) => r.path === '/crm/settings')).toBe(true));
  return navigation;
}

const rowOf = (title: string) => screen.getByTestId(`menu-row-${title}`);

test('an administrator sees the user card and every row unlocked; a row opens its route', async () => {
  server.reply({ id: 4, sender_id: 'ADJOA' });
  const navigation = await showMenu();

  expect(screen.getByText('Ama Mensah')).toBeTruthy();
  expect(screen.getByText('ama@adjoa.example')).toBeTruthy();
  for (const title of titles) expect(rowOf(title).props.accessibilityState).toEqual({ disabled: false });
  // Hidden elements are included because a lock that is hidden from accessibility would otherwise
  // be missed, and this check would pass even with locked rows.
  expect(screen.queryByTestId(/^menu-lock-/, { includeHiddenElements: true })).toBeNull();

  fireEvent.press(rowOf('Balance Sheet'));
  fireEvent.press(rowOf('Customers'));
  fireEvent.press(screen.getByTestId('menu-user-card'));
  expect(navigation.navigate.mock.calls).toEqual([
    ['AllReports', { type: 'balancesheet', title: 'Balance Sheet' }],
    ['AllCustomers', {}],
    ['Settings'],
  ]);
});

test('a member with few grants sees locked rows that do nothing', async () => {
  const navigation = await showMenu(memberUser(['Invoice', 'Client']));

  // Rows not named here must be open to a member with just the 'Invoice' and 'Client' grants, so a
  // new menu row that needs another grant has to be added to this list.
  const locked = ['Suppliers', 'Receipt Snaps', 'Quotes', 'Products & Services', 'Inventory Adjustments', 'Accounts', 'Bank Transfers', 'Cash Flow', 'Balance Sheet', 'Trial Balance', 'Financial Services', 'Settings'];
  for (const title of titles) {
    // The title is compared along with the flag so that a failure names the row concerned.
    expect([title, rowOf(title).props.accessibilityState.disabled]).toEqual([title, locked.includes(title)]);
  }
  expect(screen.getByTestId('menu-lock-Products & Services', { includeHiddenElements: true })).toBeTruthy();

  fireEvent.press(rowOf('Products & Services'));
  fireEvent.press(rowOf('Settings'));
  // Checked before the open rows are pressed, since the mock collects calls for the whole test.
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(rowOf('Product Categories'));
  fireEvent.press(rowOf('Support'));
  expect(navigation.navigate.mock.calls).toEqual([
    ['AllCategories', {}],
    ['Help', {}],
  ]);
});

test('the search filters rows by title and hides the card until it is emptied', async () => {
  await showMenu();
  // Upper case on purpose: 'ACC' has to find "Accounts", so matching ignores case.
  fireEvent.changeText(screen.getByTestId('menu-search'), 'ACC');
  expect(screen.queryByTestId('menu-user-card')).toBeNull();
  expect(screen.getAllByTestId(/^menu-row-/).map((row) => row.props.accessibilityLabel)).toEqual(['Accounts']);

  fireEvent.changeText(screen.getByTestId('menu-search'), 'nothing like it');
  expect(screen.queryAllByTestId(/^menu-row-/)).toHaveLength(0);
  // A search without hits leaves the menu empty; the card depends on the term, not on the number
  // of rows found.
  expect(screen.queryByTestId('menu-user-card')).toBeNull();

  fireEvent.press(screen.getByTestId('menu-search-clear'));
  expect(screen.getByTestId('menu-search').props.value).toBe('');
  expect(screen.getByTestId('menu-user-card')).toBeTruthy();
  expect(screen.getAllByTestId(/^menu-row-/)).toHaveLength(titles.length);
});

// The same row leads to two places. A 302 answer counts as an error of the settings query and
// leads to the onboarding, while a 200 answer with a body leads to the messaging tab.
test.each([
  ['no messaging settings yet (302)', 'CRMOnboarding', { status: 302 }],
  ['settings made', 'CrmTab', { status: 200, body: { id: 4 } }],
])('with %s the messaging row opens %s', async (_, route, reply) => {
  server.replyWith(reply);
  const navigation = await showMenu();
  // Lets the answer reach the component; a tap before that would be judged without the error and
  // the 302 case would open the wrong route.
  await act(async () => undefined);
  fireEvent.press(rowOf('SMS Marketing'));
  expect(navigation.navigate).toHaveBeenCalledWith(route, {});
});
