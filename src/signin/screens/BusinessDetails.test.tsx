/*
 * Drives the business details screen against a fake server that hands out queued replies in
 * request order, and checks which requests leave the screen, which notices appear and what the
 * store holds afterwards. Most closing tests follow one path: open the details, clear the recorded
 * requests, queue the replies for the close, then type the name and press delete. The exact
 * request list is the main evidence, since closing must read the user before it deletes anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeServer } from '../../testing/fakeServer';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderScreen } from '../../testing/renderScreen';
import { settleAll } from '../../testing/settle';
import { adminUser, ghanaBusiness, secondBusiness } from '../testing/adminHarness';
import { captureNotices } from '../../testing/captureNotices';
import { NO_LONGER_CURRENT } from '../closingBusiness';
import { BusinessDetails } from './BusinessDetails';

const server = createFakeServer();

screenTestHooks(server);

/**
 * Gives entries such as 'GET /auth/user', so one comparison covers the method, path, order and
 * number of requests.
 */
const calls = () => server.requests.map((r) => `${r.method} ${r.path}`);

/** Opens the details of a business; the screen loads the businesses list and the user. */
async function openDetails(business = ghanaBusiness, list = [ghanaBusiness, secondBusiness]) {
  // The list reply is queued before the user reply because the screen sends its requests in that
  // order; swapped, each request would get the other's body.
  server.reply(list).reply(adminUser());
  const rendered = renderScreen(BusinessDetails, { user: adminUser(), params: { business } });
  await settleAll(5);
  return rendered;
}

/**
 * Runs the sheet from opening to the delete press and asserts nothing itself. Replies for the
 * close must be queued before the call, as the requests go out while it settles.
 */
async function typeNameAndDelete(name: string) {
  fireEvent.press(screen.getByText('Close Business'));
  await settleAll(5);
  fireEvent.changeText(screen.getByLabelText('Business Name'), name);
  fireEvent.press(screen.getByRole('button', { name: 'Delete Business' }));
  await settleAll(5);
}

test('another business shows its card only; the user is read on opening and on each return', async () => {
  const { navigation } = await openDetails(secondBusiness);
  expect(calls()).toEqual(['GET /getbusinesses', 'GET /auth/user']);
  expect(screen.getByText('Business Info')).toBeTruthy();
  expect(screen.getByText('7-83-2')).toBeTruthy();
  expect(screen.queryByText('Active')).toBeNull();
  expect(screen.queryByText('Close Business')).toBeNull();
  expect(screen.queryByText('Edit Business')).toBeNull();

  server.reply(adminUser());
  // A focus event with no blur before it does not count as a return, so the count stays at 2 and
  // the queued user is still there for the real return below.
  navigation.emit('focus');
  await settleAll(5);
  expect(calls()).toHaveLength(2);
  navigation.emit('blur');
  navigation.emit('focus');
  await settleAll(5);
  expect(calls()).toEqual(['GET /getbusinesses', 'GET /auth/user', 'GET /auth/user']);
});

test('the current business is marked and can be edited', async () => {
  const { navigation } = await openDetails();
  expect(screen.getByText('Active')).toBeTruthy();
  fireEvent.press(screen.getByText('Edit Business'));
  expect(navigation.navigate).toHaveBeenCalledWith('EditBusiness', { business: ghanaBusiness });
});

// The three cases differ from 'Adjoa Ventures' in letter case, by a trailing space and by being
// empty, which pins the match as exact and untrimmed.
test.each(['adjoa ventures', 'Adjoa Ventures ', ''])('the typed name %p leaves "Delete Business" disabled', async (typed) => {
  await openDetails();
  fireEvent.press(screen.getByText('Close Business'));
  await settleAll(5);
  expect(screen.getByText(/You are about to delete Adjoa Ventures\. This action cannot be reversed\./)).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Business Name'), typed);
  expect(screen.getByRole('button', { name: 'Delete Business' })).toBeDisabled();
});

describe('closing the current business', () => {
  test('reads the user first, closes, reloads list and user, then offers the next business', async () => {
    const notices = captureNotices();
    const { store } = await openDetails();
    // Forgets the two opening requests, so the expectation below lists just those made by closing.
    server.clear();
    const afterClose = { ...adminUser(null) };
    // In request order: the user check, the delete, the reloaded list, and the user read after the
    // close, who now has no current business.
    server.reply(adminUser()).reply({}).reply([secondBusiness]).reply(afterClose);
    await typeNameAndDelete('Adjoa Ventures');

    expect(calls()).toEqual(['GET /auth/user', 'DELETE /business', 'GET /getbusinesses', 'GET /auth/user']);
    expect(notices()).toEqual([['success', 'Success', 'Business deleted successfully']]);
    expect(store.getState().auth.user?.current_business).toBeNull();
    expect(screen.queryByText('Close Business')).toBeNull();
    expect(screen.getByText('Activate Business')).toBeTruthy();

    server.clear();
    // Five requests follow but three replies are queued. The queue serves the list, the activation
    // and the user; the last two list loads fall back to this default.
    server.setDefault({ body: [secondBusiness] });
    server.reply([secondBusiness]).reply({}).reply(adminUser(secondBusiness));
    fireEvent.press(screen.getByText('Kofi Foods '));
    await settleAll(5);
    // Leaving the sheet drops what the closed business held, and so does the new business: the
    // list loads again each time, besides the reload after the activation.
    expect(calls()).toEqual([
      'GET /getbusinesses',
      'GET /activatebusiness/2',
      'GET /auth/user',
      'GET /getbusinesses',
      'GET /getbusinesses',
    ]);
    expect(store.getState().auth.user?.current_business?.id).toBe(2);
    // Still the one notice from the deletion: activating the next business here adds none.
    expect(notices()).toHaveLength(1);
    expect(screen.queryByText('Activate Business')).toBeNull();
  });

  test('goes no further when the server’s current business is no longer this one', async () => {
    const notices = captureNotices();
    const { store } = await openDetails();
    server.clear();
    // The screen shows business 1 while the server now names business 2 as current, so a delete
    // sent at this point would close business 2.
    server.reply(adminUser(secondBusiness));
    await typeNameAndDelete('Adjoa Ventures');

    // Nothing is closed; the other business now current drops what was held, and the list reloads.
    expect(calls()).toEqual(['GET /auth/user', 'GET /getbusinesses']);
    expect(notices()).toEqual([['error', 'Error', NO_LONGER_CURRENT]]);
    expect(store.getState().auth.user?.current_business?.id).toBe(2);
    expect(screen.queryByText('Active')).toBeNull();
  });

  // A rename keeps the id, so the held data stays and no list reload follows. Going from business
  // 1 to none changes the current business, so the list is loaded again.
  test.each([
    ['the current business was renamed elsewhere', { ...ghanaBusiness, name: 'Adjoa Trading' }, []],
    ['the user now has no current business', null, ['GET /getbusinesses']],
  ])('refuses when %s', async (_, current, reloads) => {
    const notices = captureNotices();
    await openDetails();
    server.clear();
    server.reply(adminUser(current));
    await typeNameAndDelete('Adjoa Ventures');
    expect(calls()).toEqual(['GET /auth/user', ...reloads]);
    expect(notices()).toEqual([['error', 'Error', NO_LONGER_CURRENT]]);
  });

  test('a failed check read closes nothing and keeps the typed name', async () => {
    const notices = captureNotices();
    await openDetails();
    server.clear();
    // The check read itself fails, so there is no user to compare with and the delete is never
    // sent.
    server.replyWith({ networkError: true });
    await typeNameAndDelete('Adjoa Ventures');
    expect(calls()).toEqual(['GET /auth/user']);
    expect(notices()).toEqual([['error', 'Error', expect.any(String)]]);
    expect(screen.getByLabelText('Business Name').props.value).toBe('Adjoa Ventures');
  });

  test('a failed close shows the error and keeps the sheet with the typed name', async () => {
    const notices = captureNotices();
    const { store } = await openDetails();
    server.clear();
    // The check passes and the delete is answered with 422; the server's message is expected in
    // the notice word for word.
    server.reply(adminUser()).reply({ message: 'Business has unpaid invoices' }, 422);
    await typeNameAndDelete('Adjoa Ventures');
    expect(calls()).toEqual(['GET /auth/user', 'DELETE /business']);
    expect(notices()).toEqual([['error', 'Error', 'Business has unpaid invoices']]);
    expect(screen.getByLabelText('Business Name').props.value).toBe('Adjoa Ventures');
    expect(screen.queryByText('Activate Business')).toBeNull();
    expect(store.getState().auth.user?.current_business?.id).toBe(1);
  });

  test('when the reload after closing fails, the stored user stops naming the closed business', async () => {
    const { store, navigation } = await openDetails();
    server.clear();
    // The close succeeds and the list comes back empty, then the second user read fails. The
    // screen must fall back on the user it read before the close.
    server.reply(adminUser()).reply({}).reply([]).replyWith({ networkError: true });
    await typeNameAndDelete('Adjoa Ventures');
    // The id 7 shows that the user stays signed in with just the current business removed.
    expect(store.getState().auth.user).toMatchObject({ id: 7, current_business: null });

    expect(screen.getByText("You don't have any business yet.")).toBeTruthy();
    fireEvent.press(screen.getByText('Create Business'));
    await settleAll(5);
    expect(navigation.navigate).toHaveBeenCalledWith('BusinessSetup');
  });
});
