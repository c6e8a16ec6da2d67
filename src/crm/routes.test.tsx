/*
 * Loads the messaging tabs through their route loader, as navigation would, and checks that the
 * dashboard is there in the first render. The loader must be awaited before rendering, because it
 * hands the dashboard component over as it resolves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderSignedIn } from '../testing/renderSignedIn';
import { routeServer } from '../testing/routeServer';
import { screenTestHooks } from '../testing/screenTestHooks';
import { flush } from '../testing/settle';
import { admin } from './testing/crmHarness';
import { screens } from './routes';

const server = routeServer();

screenTestHooks(server);

test('the messaging tabs, loaded by their route, draw the dashboard in their first drawing', async () => {
  server.always('GET', '/crm/settings', { body: { id: 4, sender_id: 'ADJOA', status: 'approved', sms_credits: 12.5 } });
  server.always('GET', '/crm/dashboard', { body: { number_of_messages_sent: 12, number_of_available_messages: 400 } });
  const { CrmTab } = await screens.CrmTab();
  renderSignedIn(
    <NavigationContainer>
      <CrmTab />
    </NavigationContainer>,
    admin,
  );
  // Before anything settles: a tab waiting for its code would show its blank pending view.
  expect(screen.getByTestId('crm-home')).toBeTruthy();
  // The figures come from the server's answer, so the usage line can be read only after this: 12
  // sent and 400 available give "12/400".
  await flush();
  expect(screen.getByTestId('usage-line').props.children).toBe('12/400 SMS Sent');
});
