/*
 * Drives the navigation helpers against a real container with two nested stacks and checks the
 * resulting state and text. The helpers share one module-level ref, which the tree hands to its
 * container, so they take effect once that container is ready. Timers are fake, and the pending
 * ones are run after rendering, before the state is checked.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  navigate,
  navigateAndReset,
  navigateAndSimpleReset,
  navigateBack,
  navigationRef,
} from './navigationService';

const Root = createNativeStackNavigator();
const App = createNativeStackNavigator();

const page = (name: string) =>
  function Page() {
    return <Text>{`screen ${name}`}</Text>;
  };

// Two stacks like the app's: a root one holding an inner application stack.
function AppStack() {
  return (
    <App.Navigator initialRouteName="Startup">
      <App.Screen name="Startup" component={page('Startup')} />
      <App.Screen name="Main" component={page('Main')} />
      <App.Screen name="PreviewInvoice" component={page('PreviewInvoice')} />
      <App.Screen name="WalletPin" component={page('WalletPin')} />
      <App.Screen name="WalletTab" component={page('WalletTab')} />
      <App.Screen name="Settings" component={page('AppSettings')} />
    </App.Navigator>
  );
}

/**
 * Both stacks have a Settings route, so the state afterwards shows which of them took the name.
 */
function Tree() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="Signed" component={AppStack} />
        <Root.Screen name="Settings" component={page('RootSettings')} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const rootState = () => navigationRef.getRootState() as NavigationState;
/**
 * Signed is the first root route, and its nested state exists once the inner stack has mounted, so
 * read this after rendering.
 */
const inner = () => rootState().routes[0].state as NavigationState;
const innerRoutes = () => inner().routes.map((route) => route.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('operations before the container is ready do nothing, now or later', async () => {
  expect(navigationRef.isReady()).toBe(false);
  navigate('Main');
  navigateAndSimpleReset('WalletTab');
  navigateAndReset([{ name: 'Main' }]);
  navigateBack();
  render(<Tree />);
  // Running the timers gives a call that had been held back its chance to show before the state is
  // checked.
  await act(async () => jest.runOnlyPendingTimers());
  expect(navigationRef.isReady()).toBe(true);
  expect(innerRoutes()).toEqual(['Startup']);
  expect(screen.getByText('screen Startup')).toBeTruthy();
});

// A row holds the title, the action, the inner route names left, the focused index and that
// route's params. In the second row navigate makes Startup, Main at index 1, and the step back
// leaves Startup at index 0.
test.each<[string, () => void, string[], number, object | undefined]>([
  ['navigate goes to the route with its params', () => navigate('PreviewInvoice', { invoiceId: 5 }), ['Startup', 'PreviewInvoice'], 1, { invoiceId: 5 }],
  ['navigateBack goes one screen back', () => (navigate('Main'), navigateBack()), ['Startup'], 0, undefined],
  ['navigateBack with nowhere to go stays', () => navigateBack(), ['Startup'], 0, undefined],
  ['navigateAndSimpleReset leaves that stack with the one route', () => (navigate('Main'), navigateAndSimpleReset('WalletTab')), ['WalletTab'], 0, undefined],
  ['navigateAndReset replaces the state with the routes given', () => navigateAndReset([{ name: 'Main' }, { name: 'PreviewInvoice', params: { invoiceId: 2 } }], 1), ['Main', 'PreviewInvoice'], 1, { invoiceId: 2 }],
])('%s', async (_, run, routes, index, params) => {
  render(<Tree />);
  await act(async () => jest.runOnlyPendingTimers());
  await act(async () => run());
  expect(innerRoutes()).toEqual(routes);
  expect(inner().index).toBe(index);
  expect(inner().routes[index].params).toEqual(params);
});

test('after a simple reset there is no way back', async () => {
  render(<Tree />);
  await act(async () => jest.runOnlyPendingTimers());
  // Startup, Main and WalletPin are stacked before the reset, so canGoBack would be true if one of
  // them survived below WalletTab.
  await act(async () => {
    navigate('Main');
    navigate('WalletPin');
    navigateAndSimpleReset('WalletTab');
  });
  expect(navigationRef.canGoBack()).toBe(false);
  expect(screen.getByText('screen WalletTab')).toBeTruthy();
});

test('a name several navigators know reaches the nearest one', async () => {
  render(<Tree />);
  await act(async () => jest.runOnlyPendingTimers());
  await act(async () => navigate('Settings'));
  // Startup inside Signed has the focus, so the inner stack is asked first and takes the name; the
  // root keeps its single route.
  expect(rootState().routes.map((route) => route.name)).toEqual(['Signed']);
  expect(innerRoutes()).toEqual(['Startup', 'Settings']);
});
