import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { requestKey } from '../api/idempotency';
import { bindKeysToScreens } from './keyScreens';
import { navigate, navigateBack, navigationRef } from './navigationService';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

// The chat thread sits in a stack nested in the root one, as the app's screens do.
function Signed() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Conversations" component={page('Conversations')} />
      <Inner.Screen name="Chat" component={page('Chat')} />
    </Inner.Navigator>
  );
}

function Tree() {
  useEffect(bindKeysToScreens, []);
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="Signed" component={Signed} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('a key made on a nested screen lasts while the screen stays, and is forgotten once it is left', async () => {
  render(<Tree />);
  await act(async () => navigate('Chat'));
  const message = { contact_id: 301, message: 'Hello' };
  const sent = requestKey('POST', '/crm/sms/conversation/new', message);
  // A list made on the screen under it is kept when the thread leaves.
  await act(async () => navigateBack());
  const listed = requestKey('POST', '/crm/sms/contacts/sync-clients', {});

  await act(async () => navigate('Chat'));
  expect(requestKey('POST', '/crm/sms/contacts/sync-clients', {})).toBe(listed);
  expect(requestKey('POST', '/crm/sms/conversation/new', message)).not.toBe(sent);
});
