/*
 * Exercises the list of own and invited businesses: loading, tabs, search, the choices on a row,
 * and making another business active. The action sheet and the confirmation dialog are replaced by
 * recorders, so a test presses a row, reads what was offered and calls the recorded callback
 * itself. Server replies are queued in request order, and the two opening loads come before
 * anything else. Activation is followed through its whole chain, from the dialog to the requests,
 * the store and the notice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeServer } from '../../testing/fakeServer';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderScreen } from '../../testing/renderScreen';
import { settleAll } from '../../testing/settle';
import { adminUser, ghanaBusiness, secondBusiness } from '../testing/adminHarness';
import { captureNotices } from '../../testing/captureNotices';
import { AllBusinesses } from './AllBusinesses';

type SheetCallback = (index?: number) => void;
/**
 * Jest lifts the mocks below above the rest of the code and lets their factories use outer
 * variables only when the names begin with "mock"; renaming these two arrays would break that.
 */
const mockSheets: { options: Record<string, unknown>; choose: SheetCallback }[] = [];
const mockAlerts: { title: string; message?: string; buttons: { text?: string; onPress?: () => void }[] }[] = [];

jest.mock('../../core/platform/actionSheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: Record<string, unknown>, choose: SheetCallback) =>
      mockSheets.push({ options, choose }),
  }),
}));
jest.mock('../../core/platform/dialog', () => ({
  showAlert: (title: string, message: string, buttons: never[]) => mockAlerts.push({ title, message, buttons }),
}));

const server = createFakeServer();
const invitedBusiness = { ...ghanaBusiness, id: 5, name: 'Esi Prints', email: 'esi@prints.example', phone_number: null };

screenTestHooks(server);
// Emptied in place, because the mocks push into these same arrays; without it a test would find
// the sheets and alerts of the one before.
beforeEach(() => {
  mockSheets.length = 0;
  mockAlerts.length = 0;
});

/**
 * The first reply fills the own businesses and the second the invited ones. Swapping them would
 * put the rows on the wrong tabs.
 */
async function openScreen() {
  server.reply([ghanaBusiness, secondBusiness]).reply([invitedBusiness]);
  const rendered = renderScreen(AllBusinesses, { user: adminUser() });
  await settleAll(5);
  return rendered;
}

/**
 * Row names are drawn with a trailing blank, so the text looked up has one too. The option is
 * turned into its index, which is what the sheet's callback receives, and the latest sheet is the
 * one just opened.
 */
async function chooseOnRow(name: string, option: string) {
  fireEvent.press(screen.getByText(`${name} `));
  const sheet = mockSheets[mockSheets.length - 1];
  const options = sheet.options.options as string[];
  await act(async () => {
    sheet.choose(options.indexOf(option));
  });
  await settleAll(5);
}

/**
 * Presses a button of the latest alert by its text. The act wrapper lets the state changes it
 * starts be applied before the checks.
 */
async function confirm(button: string) {
  await act(async () => {
    mockAlerts[mockAlerts.length - 1].buttons.find((entry) => entry.text === button)?.onPress?.();
  });
  await settleAll(5);
}

test('loads both lists once on opening; tabs switch without a request; search filters the rows', async () => {
  await openScreen();
  expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /getbusinesses', 'GET /business/invited']);
  expect(screen.getByText('All Businesses')).toBeTruthy();
  expect(screen.getByText('Adjoa Ventures ')).toBeTruthy();
  expect(screen.getByText('Kofi Foods ')).toBeTruthy();
  expect(screen.getByText('Active')).toBeTruthy();

  fireEvent.press(screen.getByText('Invited Businesses'));
  expect(screen.getByText('Esi Prints ')).toBeTruthy();
  expect(screen.queryByText('Kofi Foods ')).toBeNull();
  expect(server.requests).toHaveLength(2);

  fireEvent.press(screen.getByLabelText('Search'));
  // Upper case finds "Esi Prints", so letter case is ignored. The search text survives the change
  // of tab: "PRINTS" matches no own business until "4455" replaces it, and that is in neither
  // name, so the search reaches beyond names.
  fireEvent.changeText(screen.getByPlaceholderText('Start typing to search'), 'PRINTS');
  expect(screen.getByText('Esi Prints ')).toBeTruthy();
  fireEvent.press(screen.getByText('My Businesses'));
  expect(screen.getByText('Nothing found here')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Start typing to search'), '4455');
  expect(screen.getByText('Kofi Foods ')).toBeTruthy();
  expect(screen.queryByText('Adjoa Ventures ')).toBeNull();
});

test('a row offers the four choices; details and edit open their routes with the row', async () => {
  const { navigation } = await openScreen();
  await chooseOnRow('Kofi Foods', 'View Details');
  expect(mockSheets[0].options).toMatchObject({
    title: 'What do you want to do?',
    options: ['Make Active', 'View Details', 'Edit', 'Cancel'],
    cancelButtonIndex: 3,
  });
  expect(navigation.navigate).toHaveBeenLastCalledWith('BusinessDetails', { business: secondBusiness });
  await chooseOnRow('Kofi Foods', 'Edit');
  expect(navigation.navigate).toHaveBeenLastCalledWith('EditBusiness', { business: secondBusiness });
  // Cancel adds no navigation, so the count stays at the two calls made by details and edit.
  await chooseOnRow('Kofi Foods', 'Cancel');
  expect(navigation.navigate).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByLabelText('New Business'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('AddBusiness');
});

// The refusal comes before the confirmation, so no alert is recorded, and the two requests are
// those of the opening.
test('making the current business active again is refused without a request', async () => {
  const notices = captureNotices();
  await openScreen();
  await chooseOnRow('Adjoa Ventures', 'Make Active');
  expect(mockAlerts).toHaveLength(0);
  expect(notices()).toEqual([['error', 'Error', 'This business is already active']]);
  expect(server.requests).toHaveLength(2);
});

test.each([
  ['My Businesses', 'Kofi Foods', secondBusiness, '/getbusinesses'],
  ['Invited Businesses', 'Esi Prints', invitedBusiness, '/business/invited'],
])('on %s, a confirmed switch activates, reloads the user and the tab, and tells', async (tab, name, business, listPath) => {
  const notices = captureNotices();
  const { store } = await openScreen();
  fireEvent.press(screen.getByText(tab));
  await chooseOnRow(name, 'Make Active');
  expect(mockAlerts[0]).toMatchObject({
    title: 'Make Active',
    message: 'Are you sure you want to make this business active?',
    buttons: [{ text: 'Cancel' }, { text: 'Yes, Make Active' }],
  });
  // Clearing drops the two opening requests, so the list checked below starts with the activation.
  // The queued replies answer the activation, the user read and the reload of the current tab; the
  // default empty list serves the two loads that follow.
  server.clear();
  server.setDefault({ body: [] });
  server.reply({}).reply(adminUser(business)).reply([business]);
  await confirm('Yes, Make Active');

  expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    `GET /activatebusiness/${business.id}`,
    'GET /auth/user',
    `GET ${listPath}`,
    // The new business drops what was held: both tabs load again from page 1.
    'GET /getbusinesses',
    'GET /business/invited',
  ]);
  // The store must hold the business from the reloaded user, not merely the id that was pressed.
  expect(store.getState().auth.user?.current_business?.id).toBe(business.id);
  expect(notices()).toEqual([['success', 'Success', 'Business activated successfully']]);
});

// The single request shows that a refused activation stops the chain: neither the user nor a list
// is read again, and business 1 stays current.
test('a failed activation shows the error and changes nothing', async () => {
  const notices = captureNotices();
  const { store } = await openScreen();
  await chooseOnRow('Kofi Foods', 'Make Active');
  server.clear();
  server.reply({ message: 'You are not a member of this business' }, 403);
  await confirm('Yes, Make Active');
  expect(server.requests.map((r) => r.path)).toEqual(['/activatebusiness/2']);
  expect(notices()).toEqual([['error', 'Error', 'You are not a member of this business']]);
  expect(store.getState().auth.user?.current_business?.id).toBe(1);
});
