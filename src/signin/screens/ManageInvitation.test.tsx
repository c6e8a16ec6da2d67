/*
 * Drives the permissions screen against a fake server, from the member's present grants through
 * the switches to the body that Save sends. One test saves without touching anything; the other
 * opens groups, flips switches and lets the save fail. Both judge the result by the request, the
 * notices and whether the screen went back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeServer } from '../../testing/fakeServer';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderScreen } from '../../testing/renderScreen';
import { settleAll } from '../../testing/settle';
import { adminUser } from '../testing/adminHarness';
import { captureNotices } from '../../testing/captureNotices';
import { ManageInvitation } from './ManageInvitation';

const server = createFakeServer();
/**
 * Every grant off; a test spreads this and sets single flags to 1.
 */
const none = { view: 0, create: 0, edit: 0, delete: 0, send: 0, payments: 0, terms: 0, download: 0 };

/**
 * The grants come in as a list in one test and as an object keyed by 'x' in the other, and both
 * must be read. User id 8 and invite id 3 differ, so swapping them in the request would show.
 */
function invitedUser(components: unknown) {
  return {
    user: { id: 8, first_name: 'Kofi', last_name: 'Boateng', email: 'kofi@adjoa.example', components, invite: { id: 3 } },
  };
}

screenTestHooks(server);

const switchOf = (label: string) => screen.getByLabelText(label);
const toggle = (label: string, isOn: boolean) => fireEvent(switchOf(label), 'valueChange', isOn);
/**
 * The same press opens a closed group and closes an open one.
 */
const openGroup = (name: string) => fireEvent.press(screen.getByLabelText(`${name} actions`));

describe('ManageInvitation', () => {
  test('a view-only member saved unchanged keeps only "View": delete is not handed out', async () => {
    const notices = captureNotices();
    const { navigation } = renderScreen(ManageInvitation, {
      user: adminUser(),
      params: { invite: invitedUser([{ component: 'cash_sales', roles: { ...none, view: 1 } }]) },
    });
    expect(screen.getByText('Permissions')).toBeTruthy();
    expect(screen.getByText('Kofi Boateng (kofi@adjoa.example)')).toBeTruthy();
    // A group switch is on only when its children all are: here View is on and Delete is off, so
    // "Cash Sales" reads off.
    expect(switchOf('Cash Sales').props.value).toBe(false);
    openGroup('Cash Sales');
    expect(switchOf('Cash Sales View').props.value).toBe(true);
    expect(switchOf('Cash Sales Delete').props.value).toBe(false);

    fireEvent.press(screen.getByText('Save'));
    await settleAll(5);
    expect(server.last().path).toBe('/updateroles');
    // Comparing the JSON text also pins the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(server.last().body)).toBe(
      JSON.stringify({ invite_id: 3, roles: [{ id: 20, name: 'View' }], user_id: 8 }),
    );
    expect(notices()).toEqual([['success', 'Success', 'Permissions updated successfully']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('one group open at a time; a group switch sets its children; a failed save keeps the tree', async () => {
    const notices = captureNotices();
    const { navigation } = renderScreen(ManageInvitation, { user: adminUser(), params: { invite: invitedUser({ x: { component: 'Invoice', roles: { ...none, view: 1 } } }) } });
    openGroup('Bills');
    expect(screen.getByLabelText('Bills View')).toBeTruthy();
    openGroup('Quotes');
    expect(screen.queryByLabelText('Bills View')).toBeNull();
    openGroup('Quotes');
    expect(screen.queryByLabelText('Quotes View')).toBeNull();

    openGroup('Bills');
    toggle('Bills', true);
    expect(switchOf('Bills').props.value).toBe(true);
    // One child switched off turns the group off, and switching it back on completes the group
    // again.
    toggle('Bills Edit', false);
    expect(switchOf('Bills').props.value).toBe(false);
    toggle('Bills Edit', true);

    server.reply({ message: 'Invitation not found' }, 404);
    fireEvent.press(screen.getByText('Save'));
    await settleAll(5);
    const roles = (server.last().body as { roles: { id: number; name: string }[] }).roles;
    // The nine are the View grant the member had on invoices plus the roles that the Bills switch
    // turned on.
    expect(roles).toHaveLength(9);
    // Two of the roles share the name "Download", so only their ids tell them apart.
    expect(roles.filter((role) => role.name === 'Download').map((role) => role.id)).toEqual([60, 64]);
    expect(notices()).toEqual([['error', 'Error', 'Invitation not found']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(switchOf('Bills').props.value).toBe(true);
  });
});
