/*
 * Runs the same load, failure and retry sequence against three messaging screens. A row gives the
 * title, the route the screen reads, the word used in its texts and a function that builds the
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../../testing/fakeNavigation';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { routeServer as crmServer } from '../../testing/routeServer';
import { flush } from '../../testing/settle';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { admin } from '../testing/crmHarness';
import { ChatScreen } from './ChatScreen';
import { Conversations } from './Conversations';
import { Settings } from './CrmSettings';

const server = crmServer();

screenTestHooks(server);

const screens: [string, string, string, () => React.ReactElement][] = [
  ['the conversations', '/crm/sms/conversation-contacts', 'conversations', () => <Conversations navigation={fakeNavigation()} />],
  [
    'a thread',
    '/crm/sms/conversation-details/301',
    'messages',
    () => <ChatScreen navigation={fakeNavigation()} route={{ params: { contact: { id: 301, name: 'Kofi Traders' } } } as never} />,
  ],
  ['the settings', '/crm/settings', 'settings', () => <Settings />],
];

test.each(screens)('%s: a spinner with its text, then a failed load with "Retry", which asks again', async (_case, path, what, ui) => {
  // Holding the first reply keeps the spinner on screen long enough to be checked, and calling
  // first() then delivers the 500.
  const first = server.hold('GET', path, { status: 500, body: { message: 'Server Error' } });
  server.always('GET', path, { body: [] });
  renderSignedIn(ui(), admin);
  await flush();
  expect(screen.getByText(`Loading ${what}...`)).toBeTruthy();
  first();
  await flush();
  expect(screen.getByText(`Failed to load ${what}`)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await flush();
  // One request is the failed load and the other is the retry, so the screen must not have asked
  // again by itself.
  expect(server.to('GET', path)).toHaveLength(2);
  expect(screen.queryByText(`Failed to load ${what}`)).toBeNull();
});
