/*
 * Opens permission-gated screens directly, as members with and without the needed grant, and
 * checks for one refusal notice and one step back, or neither. Screens are found through the route
 * table and the registry, then drawn with a fake navigation object instead of a navigator, so the
 * check has to come from the screen itself. The dashboard shortcuts are then tied to the same
 * table of gated screens.
 */
import React from 'react';

import { SHORTCUTS } from '../../core/config/shortcuts';
import { navigateBack } from '../../core/navigation/navigationService';
import { captureNotices } from '../../testing/captureNotices';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { routeServer } from '../../testing/routeServer';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { settle } from '../../testing/settle';
import { adjoaVentures, adminOf, memberWith } from '../../testing/users';
import { RouteTable } from '../../core/navigation/routeTable';
import { findLoader } from './screenRegistry';

// A screen can leave through this service or through its own navigation prop; this half is
// replaced so its calls can be counted, while the rest of the service stays real.
jest.mock('../../core/navigation/navigationService', () => ({
  ...jest.requireActual('../../core/navigation/navigationService'),
  navigateBack: jest.fn(),
}));

// Screens whose whole job is one gated action check the grant when they open, whatever opened
// them: a button, a dashboard shortcut or a link.
const GATED: [route: string, grant: string, params?: object][] = [
  ['AddPosSale', 'Sale.create'],
  ['AddInventoryAdjustment', 'Item.create'],
  ['ProductProductionAdjustment', 'Item.create', { product: { id: 3, name: 'Bread' } }],
  ['ProductDetails', 'Item.view', { product: { id: 3, name: 'Bread' } }],
  ['AccountDetails', 'Account.view', { account: { id: 4, account_name: 'Cash' } }],
  ['CustomerTransactions', 'Client.view', { customer: { id: 5, name: 'Kofi' } }],
  ['SupplierTransactions', 'Supplier.view', { itemId: 6 }],
];

// Shortcuts the dashboard stores by route name, with the grant the screen they open asks for.
const GATED_SHORTCUTS: [text: string, grant: string][] = [['Launch POS', 'Sale.create']];
// Shortcuts that open a list: a member who may only view keeps it, so none checks a grant there.
const LIST_SHORTCUTS = ['Paid Expenses', 'Invoices', 'Bills', 'Quotes'];

const ACTIONS = ['view', 'create', 'edit', 'delete'];
/**
 * Keyed by the action part of a grant. A gated screen with another action, such as "edit", needs
 * its message added here, or the expected text is undefined.
 */
const REFUSALS: Record<string, string> = {
  create: 'You do not have permission to create this resource',
  view: 'You do not have permission to view this resource',
};

// Every load answers, so only a refusal can send a screen back.
const server = routeServer({ unmatched: { body: [] } });
screenTestHooks(server);
let notices: () => string[][];
beforeEach(() => {
  notices = captureNotices();
  jest.mocked(navigateBack).mockClear();
});

const admin = adminOf(adjoaVentures());

/** A member holding every grant of the component but the one named. */
function memberWithout(grant: string) {
  // For "Sale.create" the member holds view, edit and delete on Sale, which shows that
  // neighbouring grants do not open the screen.
  const [component, action] = grant.split('.');
  return memberWith(admin, { [component]: ACTIONS.filter((held) => held !== action) });
}

async function open(route: string, params: object | undefined, user = admin) {
  const entry = RouteTable.find((candidate) => candidate.name === route);
  const loader = entry ? findLoader(entry.screen) : undefined;
  // Fails with the route's name when a table entry is misspelt or its screen is not registered.
  if (!entry || !loader) throw new Error(`no screen for ${route}`);
  // The module is read by screen name, which may differ from the route name.
  const Screen = (await loader())[entry.screen];
  const navigation = fakeNavigation();
  renderSignedIn(<Screen navigation={navigation} route={{ name: route, params }} />, user);
  await settle();
  // Adds both ways of going back, so leaving twice by different ways gives 2 and fails. It is a
  // function, so it counts at the time of asking.
  return { wentBack: () => navigation.goBack.mock.calls.length + jest.mocked(navigateBack).mock.calls.length };
}

/**
 * Other notices a screen may raise are ignored; only the known refusal texts count.
 */
const refusals = () => notices().filter(([, , message]) => Object.values(REFUSALS).includes(message));

describe.each(GATED)('%s', (route, grant, params) => {
  test(`refuses a member without ${grant} and goes back`, async () => {
    const { wentBack } = await open(route, params, memberWithout(grant));
    expect(refusals()).toEqual([['error', 'Error', REFUSALS[grant.split('.')[1]]]]);
    expect(wentBack()).toBe(1);
  });

  test('opens for a member who holds the grant', async () => {
    // The member is given just this one grant, for example Sale: ['create'], so a screen that also
    // demanded another would fail here.
    const { wentBack } = await open(route, params, memberWith(admin, { [grant.split('.')[0]]: [grant.split('.')[1]] }));
    expect(refusals()).toEqual([]);
    expect(wentBack()).toBe(0);
  });
});

test.each(GATED_SHORTCUTS)('the shortcut "%s" opens a screen that checks %s', async (text, grant) => {
  // An unknown shortcut gives an empty route, which the next check rejects.
  const route = SHORTCUTS.find((shortcut) => shortcut.text === text)?.name ?? '';
  // Matches only an entry without params, because the shortcut's screen is opened with none.
  expect(GATED).toContainEqual([route, grant]);
  const { wentBack } = await open(route, undefined, memberWithout(grant));
  expect(refusals()).toEqual([['error', 'Error', REFUSALS[grant.split('.')[1]]]]);
  expect(wentBack()).toBe(1);
});

test('every shortcut opens a gated screen or a list', () => {
  // Sorts a copy, so order does not matter but a missing, extra or repeated text does.
  const sorted = (texts: string[]) => [...texts].sort();
  // A new shortcut fails this until it is placed in one of the two lists, which forces a decision
  // on whether its screen checks a grant.
  expect(sorted(SHORTCUTS.map((shortcut) => shortcut.text))).toEqual(sorted([...GATED_SHORTCUTS.map(([text]) => text), ...LIST_SHORTCUTS]));
});
