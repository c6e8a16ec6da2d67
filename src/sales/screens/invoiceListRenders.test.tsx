/*
 * Checks that a reply to the invoice list request leaves two costly neighbours of the rows
 * undrawn. Both components are wrapped so that each call adds to one shared counter. The test
 * holds the list reply back, copies the counts once the rest of the tab has settled, then releases
 * the reply and compares.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { admin, invoiceRecord } from '../testing/invoiceHarness';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { routeServer as invoiceServer } from '../../testing/routeServer';
import { settle } from '../../testing/settle';
import { InvoiceTab } from './InvoiceTab';

// Each drawing of the pills and of the SMS sheets is counted, passing through to the real ones.
const mockDrawn = { pills: 0, smsSheets: 0 };
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock".
jest.mock('../../ui/components/StatusPills', () => {
  const actual = jest.requireActual('../../ui/components/StatusPills');
  return {
    ...actual,
    StatusPills: (props: object) => {
      mockDrawn.pills += 1;
      return actual.StatusPills(props);
    },
  };
});
jest.mock('../../ui/components/send/SendItemViaSMS', () => {
  const actual = jest.requireActual('../../ui/components/send/SendItemViaSMS');
  return {
    ...actual,
    SendItemViaSMS: (props: object) => {
      mockDrawn.smsSheets += 1;
      return actual.SendItemViaSMS(props);
    },
  };
});

const server = invoiceServer();
screenTestHooks(server);

test('a list reply draws its rows without drawing the pills or the SMS sheets again', async () => {
  server.always('GET', '/invoicesummary', { body: { all: { total_amount: 1761, count: 3 } } });
  const answer = server.hold('GET', '/v2/getinvoices');
  renderSignedIn(<InvoiceTab navigation={fakeNavigation()} />, admin);
  await settle();
  expect(screen.getByText('₵ 1,761.00')).toBeTruthy();
  // Wrappers that were never reached would make the last comparison pass without proving anything.
  expect(mockDrawn.pills).toBeGreaterThan(0);
  expect(mockDrawn.smsSheets).toBeGreaterThan(0);
  // A copy, since the wrappers keep changing the original object.
  const before = { ...mockDrawn };

  answer({ body: { current_page: 1, last_page: 1, data: [invoiceRecord()] } });
  await settle();
  expect(screen.getByText('Kofi Foods')).toBeTruthy();
  expect(mockDrawn).toEqual(before);
});
