/*
 * Checks that a screen's header becomes the page title without renaming its tab. A real tab
 * navigator runs the hook, which writes a separate option that the title formatter then reads from
 * the container's ref. A table covers the formatter alone.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { formatDocumentTitle } from './documentTitle';
import { useScreenTitle } from './useScreenTitle';

const Tabs = createBottomTabNavigator();

function Titled({ header }: { header: string }) {
  useScreenTitle(header);
  return <Text>{header} screen</Text>;
}

const VirtualCards = () => <Titled header="Virtual Cards" />;
const Home = () => <Titled header="Adjoa Ventures" />;

// Header and tab label differ on purpose, "Virtual Cards" against "Cards", so a mix-up of the two
// would show.
test('the page takes the header as its title while the tab keeps its own label', async () => {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator screenOptions={{ headerShown: false }} initialRouteName="VirtualCards">
        <Tabs.Screen name="WalletHome" component={Home} options={{ title: 'Home' }} />
        <Tabs.Screen name="VirtualCards" component={VirtualCards} options={{ title: 'Cards' }} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('Virtual Cards screen')).toBeTruthy();
  // The hook sets the option in an effect, after the screen's text is drawn, so the title has to
  // be waited for.
  await waitFor(() => expect(formatDocumentTitle(ref.getCurrentOptions())).toBe('Virtual Cards · Tovra Accounting'));
  expect(screen.getByText('Cards')).toBeTruthy();
  expect(screen.getByText('Home')).toBeTruthy();
  // A string query matches the whole text, so "Virtual Cards screen" does not count here.
  expect(screen.queryByText('Virtual Cards')).toBeNull();
});

test.each([
  [{ pageTitle: 'Virtual Cards', title: 'Cards' }, 'Virtual Cards · Tovra Accounting'],
  [{ title: 'Login' }, 'Login · Tovra Accounting'],
  [{ pageTitle: '  ' }, 'Tovra Accounting'],
  [undefined, 'Tovra Accounting'],
])('the document title of %j is %s', (options, expected) => {
  expect(formatDocumentTitle(options)).toBe(expected);
});
