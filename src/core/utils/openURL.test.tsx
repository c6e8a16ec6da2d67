/*
 * Runs openURL against a real navigation container with two stub screens, so the route name and
 * parameters are proved by what appears on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../navigation/navigationService';
import { openURL } from './openURL';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>home</Text>;
}

function AppWebView({ route }: { route: { params?: { url?: string; title?: string } } }) {
  return <Text>{`${route.params?.title} at ${route.params?.url}`}</Text>;
}

// Has to come before the test that mounts a container on the shared navigationRef; here the ref is
// still unattached.
test('does nothing before the navigation is ready', () => {
  expect(() => openURL('https://example.test/page', 'Page')).not.toThrow();
});

test('opens the page in the web-view route with its address and title', async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="AppWebView" component={AppWebView} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waiting for the first screen makes sure the container is ready before openURL navigates; a
  // call made too early would open nothing.
  await screen.findByText('home');
  act(() => openURL('https://example.test/tw/receipt/abc', 'Receipt'));
  expect(await screen.findByText('Receipt at https://example.test/tw/receipt/abc')).toBeTruthy();
});
