/*
 * Covers the messaging dashboard, the settings tab and the first set-up, each rendered for a
 * signed-in admin over scripted replies. The tests follow values from the server reply to the
 * displayed text, and from the form to the request body. The settings tests share default routes
 * set before each test, and a one-time reply added later takes precedence over them. Held replies
 * keep a request open so that repeated presses can be tested. Notices and dialogs are recorded
 * separately, because some saves raise only a notice while others wait for an answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { admin } from '../testing/crmHarness';
import { captureNotices } from '../../testing/captureNotices';
import { routeServer as crmServer } from '../../testing/routeServer';
import { flush } from '../../testing/settle';
import { shown, answerDialog } from '../../testing/dialogs';
import { CRMOnboarding } from './CRMOnboarding';
import { CrmHome } from './CrmHome';
import { Settings } from './CrmSettings';
import { fakeNavigation } from '../../testing/fakeNavigation';

jest.mock('../../core/platform/dialog', () => jest.requireActual('../../testing/dialogs').dialogMock);

const server = crmServer();

screenTestHooks(server);

const stackNavigation = () => fakeNavigation();

describe('the dashboard', () => {
  // The percentage is sent over total, rounded to a whole number: 30/120 gives 25%, and 2/3 is
  // 66.7, shown as 67%. The 0 of 0 row guards the division, which would otherwise give NaN.
  test.each([
    ['nothing sent of nothing', { sent: 0, total: 0 }, '0%'],
    ['a quarter', { sent: 30, total: 120 }, '25%'],
    ['two of three', { sent: 2, total: 3 }, '67%'],
  ])('%s', async (_case, usage_summary, percent) => {
    server.always('GET', '/crm/settings', { body: { id: 4, sender_id: 'ADJOA', status: 'approved', sms_credits: 12.5 } });
    server.always('GET', '/crm/dashboard', { body: { number_of_messages_sent: 12, number_of_available_messages: 400, usage_summary } });
    renderSignedIn(<CrmHome navigation={fakeNavigation()} />, admin);
    await flush();
    expect(screen.getByTestId('usage-percent').props.children).toBe(percent);
    // These figures come from the two message counts in the reply, not from usage_summary, so the
    // line is the same in all three rows while the percentage changes.
    expect(screen.getByTestId('usage-line').props.children).toBe('12/400 SMS Sent');
    expect(screen.getByTestId('sms-credits').props.children).toBe('GHS 12.5 Credits');
    expect(screen.getByLabelText('Approved')).toBeTruthy();
  });

  test('a failed dashboard load is not shown as "No broadcasts yet"', async () => {
    // The settings reply is a redirect without a settings record, and the screen then shows the
    // awaiting state instead of an approved one.
    server.always('GET', '/crm/settings', { status: 302, body: '' });
    server.always('GET', '/crm/dashboard', { status: 500, body: { message: 'Server Error' } });
    renderSignedIn(<CrmHome navigation={fakeNavigation()} />, admin);
    await flush();
    // An empty list and a failed load must look different, otherwise a server fault would read as
    // an account without broadcasts.
    expect(screen.queryByText('No broadcasts yet')).toBeNull();
    expect(screen.getByText('We could not load your broadcasts.')).toBeTruthy();
    expect(screen.getByLabelText('Awaiting approval')).toBeTruthy();
  });
});

describe('the settings tab', () => {
  beforeEach(() => {
    // This route keeps answering with the first values even after a save, so a settings read that
    // follows a PATCH brings back ADJOA and a switch that is off.
    server.always('GET', '/crm/settings', { body: { id: 4, sender_id: 'ADJOA', status: 'approved', send_transactional_sms: false } });
    server.always('PATCH', '/crm/settings', { body: { message: 'ok' } });
  });

  test('a switch-only save settles at once; a new sender ID waits for "OK" after its warning', async () => {
    const notices = captureNotices();
    renderSignedIn(<Settings />, admin);
    await flush();
    // One button serves both states: it reads No Changes and is disabled while the form matches
    // the saved values, and reads Save Changes once they differ.
    expect(screen.getByRole('button', { name: 'No Changes' })).toBeDisabled();

    fireEvent(screen.getByRole('switch', { name: 'Send transactional SMS' }), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await flush();
    expect(notices()).toEqual([['success', 'Success', 'Settings updated successfully']]);
    // Changing the switch alone must not open the sender ID warning, and the button returns to No
    // Changes without an answer from the user.
    expect(shown.alerts).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'No Changes' })).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('settings-sender-id'), ' ADJOAGH ');
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await flush();
    // Both bodies carry both fields, even when only one changed. The sender ID is trimmed for the
    // request, while the field itself keeps the spaces that were typed.
    expect(server.to('PATCH', '/crm/settings').map((r) => r.body)).toEqual([
      { sender_id: 'ADJOA', send_transactional_sms: true },
      { sender_id: 'ADJOAGH', send_transactional_sms: true },
    ]);
    expect(shown.alerts.map((alert) => alert.title)).toEqual(['Settings Updated']);
    // The save has already succeeded here, but the form still counts as changed until the warning
    // is answered.
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeTruthy();
    await answerDialog('OK', flush);
    expect(screen.getByRole('button', { name: 'No Changes' })).toBeTruthy();
    // A later re-read never overwrites what the form holds.
    expect(screen.getByTestId('settings-sender-id').props.value).toBe(' ADJOAGH ');
  });

  test('typing the loaded value back leaves no changes; a refused save keeps the input', async () => {
    // The one-time refusal is used before the standing PATCH reply that beforeEach registered.
    server.once('PATCH', '/crm/settings', { status: 422, body: { message: 'Taken' } });
    const notices = captureNotices();
    renderSignedIn(<Settings />, admin);
    await flush();
    const field = screen.getByTestId('settings-sender-id');
    fireEvent.changeText(field, 'OTHER');
    fireEvent.changeText(field, 'ADJOA');
    // Changes are found by comparing with the loaded value, not by noting that the field was
    // touched, so typing ADJOA again disables the button and hides Reset.
    expect(screen.getByRole('button', { name: 'No Changes' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();

    fireEvent.changeText(field, '');
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await flush();
    // The screen shows its own text here, and the server's word Taken does not reach the user.
    expect(notices()).toEqual([['error', 'Error', 'Failed to update settings. Please try again.']]);
    expect(screen.getByTestId('settings-sender-id').props.value).toBe('');
  });
  test('"Reset" asks first, then puts back what was last saved, switch included', async () => {
    const notices = captureNotices();
    renderSignedIn(<Settings />, admin);
    await flush();
    // Saving the switch first makes the last saved state differ from the loaded one, so the test
    // can tell which of the two Reset restores.
    fireEvent(screen.getByRole('switch', { name: 'Send transactional SMS' }), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await flush();

    fireEvent.changeText(screen.getByTestId('settings-sender-id'), 'OTHER');
    fireEvent(screen.getByRole('switch', { name: 'Send transactional SMS' }), 'valueChange', false);
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // The earlier save touched only the switch and opened no dialog, so this question is the only
    // alert recorded.
    expect(shown.alerts.map((alert) => [alert.title, alert.message])).toEqual([['Reset Changes', 'Are you sure you want to reset all changes?']]);
    await answerDialog('Cancel', flush);
    expect(screen.getByTestId('settings-sender-id').props.value).toBe('OTHER');

    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await answerDialog('Reset', flush);
    expect(screen.getByTestId('settings-sender-id').props.value).toBe('ADJOA');
    // True is the saved value. The settings were loaded with false, so a reset to the loaded
    // values would fail here.
    expect(screen.getByRole('switch', { name: 'Send transactional SMS' }).props.value).toBe(true);
    expect(screen.getByRole('button', { name: 'No Changes' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
    expect(notices().map((notice) => notice[2])).toEqual(['Settings updated successfully', 'Changes reset']);
  });
});

describe('the set-up', () => {
  test('letters and digits only, nine at most; one request however often "Complete Setup" is pressed', async () => {
    // The reply stays pending until release is called, so both presses below fall within the same
    // open request.
    const release = server.hold('POST', '/crm/settings', { body: { id: 9, sender_id: 'AdjoaShop' } });
    const navigation = stackNavigation();
    renderSignedIn(<CRMOnboarding navigation={navigation} />, admin);
    await flush();
    expect(screen.getByText('Hello Ama 👋')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await flush();
    expect(screen.getByRole('button', { name: 'Complete Setup' })).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('onboarding-sender-id'), 'Adjoa Shop-GH!');
    // Dropping the space, hyphen and exclamation mark leaves AdjoaShopGH, which is then cut to
    // nine characters, AdjoaShop. The field shows the filtered text, and the counter counts that
    // text.
    expect(screen.getByTestId('onboarding-sender-id').props.value).toBe('AdjoaShop');
    expect(screen.getByTestId('sender-id-counter').props.children).toBe('9/9');

    const complete = screen.getByRole('button', { name: 'Complete Setup' });
    fireEvent.press(complete);
    fireEvent.press(complete);
    release();
    await flush();
    // A second press during the open request must not send another POST, since that would try to
    // create the settings twice.
    expect(server.to('POST', '/crm/settings').map((r) => r.body)).toEqual([{ sender_id: 'AdjoaShop' }]);
    expect(navigation.replace).toHaveBeenCalledWith('CrmTab');
  });

  test('a refused sender ID shows the server message and stays on the step', async () => {
    server.once('POST', '/crm/settings', { status: 422, body: { message: 'The sender id has already been taken.', errors: {} } });
    const notices = captureNotices();
    const navigation = stackNavigation();
    renderSignedIn(<CRMOnboarding navigation={navigation} />, admin);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    fireEvent.changeText(screen.getByTestId('onboarding-sender-id'), 'shop1');
    fireEvent.press(screen.getByRole('button', { name: 'Complete Setup' }));
    await flush();
    // Unlike the settings tab, the set-up passes the server's message on, so the user learns why
    // the ID was refused. The typed ID stays in the field for correction.
    expect(notices()).toEqual([['error', 'Error', 'The sender id has already been taken.']]);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('onboarding-sender-id').props.value).toBe('shop1');
  });
});
