/*
 * Drives the invitation screen against a fake server: typing an address, switching grants on and
 * pressing Save. The two tests cover the empty address, a double press, the exact body sent, and a
 * refusal by the server. Success must leave the screen, and failure must keep it open with its
 * input.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeServer } from '../../testing/fakeServer';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderScreen } from '../../testing/renderScreen';
import { settleAll } from '../../testing/settle';
import { adminUser } from '../testing/adminHarness';
import { captureNotices } from '../../testing/captureNotices';
import { AddUserInvite } from './AddUserInvite';

const server = createFakeServer();

screenTestHooks(server);

/**
 * A switch is labelled with its group name followed by its action, as in "Invoices View".
 */
const switchOf = (label: string) => screen.getByLabelText(label);
/**
 * Fires the switch's change event with the new value, as the platform would.
 */
const toggle = (label: string, isOn: boolean) => fireEvent(switchOf(label), 'valueChange', isOn);
const openGroup = (name: string) => fireEvent.press(screen.getByLabelText(`${name} actions`));

describe('AddUserInvite', () => {
  test('sends nothing without an e-mail; sends the address, the current business and the grants', async () => {
    const notices = captureNotices();
    const { navigation } = renderScreen(AddUserInvite, { user: adminUser() });
    expect(
      screen.getByText(
        'Invite new user to your business. Enter the email address of the user and adjust the permissions below.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // Pressing the disabled button and letting pending work settle shows that no request follows
    // later either.
    fireEvent.press(screen.getByText('Save'));
    await settleAll(5);
    expect(server.requests).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Email'), 'esi@prints.example');
    openGroup('Invoices');
    toggle('Invoices View', true);
    toggle('Invoices Send', true);
    // Two presses without waiting in between must give one request, since the second comes while
    // the first is still being sent.
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
    await settleAll(5);
    expect(server.requests).toHaveLength(1);
    expect(server.last().path).toBe('/inviteuser');
    // Comparing the serialised text also fixes the order of the keys, which an equality check on
    // objects would ignore.
    expect(JSON.stringify(server.last().body)).toBe(
      JSON.stringify({
        email: 'esi@prints.example',
        businessId: 1,
        roles: [
          { id: 2, name: 'View' },
          { id: 6, name: 'Send' },
        ],
      }),
    );
    expect(notices()).toEqual([['success', 'Success', 'New user invited successfully']]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('every switch off sends an empty list; a failure keeps the e-mail and the screen', async () => {
    const notices = captureNotices();
    const { navigation } = renderScreen(AddUserInvite, { user: adminUser() });
    // Only an empty address is held back on the device, so this malformed one reaches the server
    // and its 422 answer decides. The same message stands in two places of that answer but must be
    // shown once.
    fireEvent.changeText(screen.getByLabelText('Email'), 'not-an-address');
    server.reply({ message: 'The email must be a valid email address.', errors: { email: ['The email must be a valid email address.'] } }, 422);
    fireEvent.press(screen.getByText('Save'));
    await settleAll(5);
    expect(server.last().body).toEqual({ email: 'not-an-address', businessId: 1, roles: [] });
    expect(notices()).toEqual([
      ['error', 'Error', 'The email must be a valid email address.'],
    ]);
    expect(screen.getByLabelText('Email').props.value).toBe('not-an-address');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
