/*
 * Renders the dashboard and the Broadcasts tab against stubbed server routes and checks how a
 * broadcast's status, recipients and cost are shown. Each test builds one broadcast, registers the
 * replies, renders, and flushes before reading the screen. The same status can have a different
 * sign on the two screens, so each has its own table.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { admin } from '../testing/crmHarness';
import { routeServer as crmServer } from '../../testing/routeServer';
import { flush } from '../../testing/settle';
import { Broadcast } from './Broadcast';
import { CrmHome } from './CrmHome';

const server = crmServer();

screenTestHooks(server);

/**
 * Ids and names count from 1, so people(7) ends with "Person 7". Each person is 'delivered', which
 * lets a test tell a recipient's own status from the broadcast's.
 */
const people = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Person ${i + 1}`, phone: `02400000${i + 1}`, pivot: { status: 'delivered' } }));

/**
 * The extras are spread last and so replace the defaults; passing group: undefined really does
 * remove the group. The id of 7 is what the row and card test IDs end in.
 */
const broadcastOf = (status: string, extra: Record<string, unknown> = {}) => ({
  id: 7,
  status,
  group: { name: 'Loyal Customers' },
  message: 'Ten per cent off',
  created_at: '2026-12-30T10:00:00Z',
  no_of_contacts: 1,
  number_of_pages: 1,
  total_cost: 0.05,
  contacts: people(1),
  ...extra,
});

/**
 * The replies are registered before rendering because the screen starts its queries as it mounts.
 */
function showDashboard(broadcast: ReturnType<typeof broadcastOf>) {
  server.always('GET', '/crm/settings', { body: { id: 4, sender_id: 'ADJOA', status: 'approved', sms_credits: 12.5 } });
  server.always('GET', '/crm/dashboard', { body: { recent_broadcasts: [broadcast] } });
  renderSignedIn(<CrmHome navigation={{ navigate: jest.fn(), getParent: () => undefined } as never} />, admin);
}

function showBroadcastsTab(broadcast: ReturnType<typeof broadcastOf>) {
  server.always('GET', '/crm/dashboard', { body: {} });
  server.always('GET', '/crm/sms/messages', { body: [broadcast] });
  server.always('GET', '/crm/sms/contacts', { body: [] });
  server.always('GET', '/crm/sms/groups', { body: [] });
  renderSignedIn(<Broadcast />, admin);
}

/**
 * A function, so each call looks up the sheet as it is now; it throws if the sheet is not open.
 */
const detail = () => within(screen.getByTestId('broadcast-detail'));

describe('the dashboard: row and detail signs', () => {
  // Here 'pending' has the hourglass and 'sending' the circle, the reverse of the Broadcasts tab.
  // The upper-case 'SENT' checks that case does not matter.
  test.each([
    ['pending', '⏳'],
    ['sending', '○'],
    ['in-progress', '○'],
    ['delivered', '✓✓'],
    ['SENT', '✓'],
  ])('%p reads %p', async (status, sign) => {
    showDashboard(broadcastOf(status));
    await flush();
    expect(within(screen.getByTestId('recent-broadcast-7')).getByText(sign, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('recent-broadcast-7'));
    // The space after the sign matters: for 'SENT' the pattern is "✓ ", which a badge starting
    // with "✓✓ " would not match.
    expect(detail().getByTestId('status-badge').props.children).toMatch(new RegExp(`^${sign} `));
  });
});

describe('the Broadcasts tab: card and detail signs', () => {
  test.each([
    ['sending', '⏳'],
    ['pending', '○'],
    ['in-progress', '○'],
    ['Delivered', '✓✓'],
    ['failed', '✗'],
  ])('%p reads %p', async (status, sign) => {
    showBroadcastsTab(broadcastOf(status));
    await flush();
    const card = within(screen.getByTestId('broadcast-card-7'));
    expect(card.getByTestId('status-badge').props.children).toMatch(new RegExp(`^${sign} `));
    fireEvent.press(screen.getByTestId('broadcast-card-7'));
    expect(detail().getByTestId('status-badge').props.children).toMatch(new RegExp(`^${sign} `));
  });
});

test("the dashboard's detail sheet: five recipients, each with the broadcast's own status, then the rest counted", async () => {
  // Seven people against the limit of five leaves the two that are counted, and the cost is a
  // string to check that '12.5' is still formatted as 12.50.
  showDashboard(broadcastOf('pending', { group: undefined, contacts: people(7), no_of_contacts: 7, number_of_pages: 2, total_cost: '12.5' }));
  await flush();
  expect(screen.getByText('Untitled Broadcast')).toBeTruthy();
  fireEvent.press(screen.getByTestId('recent-broadcast-7'));

  // The sheet's fallback title differs from the row's "Untitled Broadcast", so both are checked.
  expect(detail().getByText('Untitled Campaign')).toBeTruthy();
  expect(detail().getByText('Recipients (7)')).toBeTruthy();
  expect(detail().getByText('GHS 12.50')).toBeTruthy();
  expect(detail().getByText('Person 5')).toBeTruthy();
  expect(detail().queryByText('Person 6')).toBeNull();
  expect(detail().getByText('+2 more recipients')).toBeTruthy();
  // The dashboard shows the broadcast's status on every recipient, not each one's delivery.
  expect(detail().getAllByText('pending')).toHaveLength(5);
  expect(detail().queryByText('delivered')).toBeNull();

  fireEvent.press(screen.getByTestId('broadcast-detail-close'));
  // Uses queryByTestId, which returns null for a missing element where getByTestId would throw.
  expect(screen.queryByTestId('broadcast-detail')).toBeNull();
});
