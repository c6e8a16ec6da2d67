/*
 * Checks that a request key lasts as long as the screen it was made on stays in the navigation.
 * The tree binds the keys to the shared navigation ref, and the test moves between two nested
 * screens through that ref. Asking again with the same method, path and body then tells a kept key
 * from a forgotten one.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { requestKey } from '../api/idempotency';
import { bindKeysToScreens } from './keyScreens';
import { navigateBack, navigationRef } from './navigationService';

// Test-only screens, outside the app's route list.
const open = (name: string) => navigationRef.dispatch(CommonActions.navigate({ name }));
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
      <Inner.Screen name="Threads" component={page('Threads')} />
      <Inner.Screen name="Thread" component={page('Thread')} />
    </Inner.Navigator>
  );
}

function Tree() {
  // The function the binding returns becomes the effect's cleanup, so unmounting the tree also
  // unbinds.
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
  // Pending timers run before the real ones return, inside act because they may update React
  // state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('a key made on a nested screen lasts while the screen stays, and is forgotten once it is left', async () => {
  render(<Tree />);
  await act(async () => open('Thread'));
  const message = { contact_id: 301, message: 'Hello' };
  const sent = requestKey('POST', '/crm/sms/conversation/new', message);
  // A list made on the screen under it is kept when the thread leaves.
  await act(async () => navigateBack());
  const listed = requestKey('POST', '/crm/sms/contacts/sync-clients', {});

  await act(async () => open('Thread'));
  expect(requestKey('POST', '/crm/sms/contacts/sync-clients', {})).toBe(listed);
  // The reopened Thread is a new route with its own key, so the same message gets a new request
  // key.
  expect(requestKey('POST', '/crm/sms/conversation/new', message)).not.toBe(sent);
});
