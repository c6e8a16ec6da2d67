/*
 * Renders the production adjustment screen as three signed-in users and checks that the form, the
 * error notice and the return navigation agree on one fact: whether the user holds the "Item"
 * create grant. The title is expected in every case, so a refused user still gets the frame, only
 * without the form inside.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { navigateBack } from '../../core/navigation/navigationService';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { routeServer, queryText } from '../../testing/routeServer';
import { page } from '../../testing/pages';
import { admin, member } from '../testing/harness';
import { captureNotices } from '../../testing/captureNotices';
import { settle } from '../../testing/settle';
import { ProductProductionAdjustment } from './ProductProductionAdjustment';

jest.mock('../../core/navigation/navigationService', () => ({
  ...jest.requireActual('../../core/navigation/navigationService'),
  navigateBack: jest.fn(),
}));

const server = routeServer({ readQuery: queryText, unmatched: { body: {} } });
const bread = { id: 501, name: 'Bread', type: 'Product', track_inventory: 1, quantity: 4 };

screenTestHooks(server);
beforeEach(() => {
  // The mock is created once for the module, so its calls are cleared before each case; the
  // expected counts of 0 and 1 must not depend on the cases run earlier.
  jest.mocked(navigateBack).mockClear();
  server.always('GET', '/getitems', { body: page([]) });
});

test.each([
  ['the administrator', admin, true],
  ['a member holding the "Item" create grant', member(['view', 'create']), true],
  ['a member without it', member(['view', 'edit']), false],
])('the production adjustment for %s', async (_case, user, allowed) => {
  // Capturing starts before the render so that a notice raised while the screen mounts is recorded
  // too.
  const notices = captureNotices();
  renderSignedIn(<ProductProductionAdjustment route={{ params: { product: bread } }} />, user);
  await settle();
  expect(screen.getByText('Adjust Bread From Production')).toBeTruthy();
  expect(screen.queryByTestId('production-adjustment') !== null).toBe(allowed);
  expect(notices()).toEqual(allowed ? [] : [['error', 'Error', 'You do not have permission to create this resource']]);
  expect(jest.mocked(navigateBack)).toHaveBeenCalledTimes(allowed ? 0 : 1);
});
