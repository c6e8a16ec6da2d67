/*
 * Checks that pressing a settings row hands its route to the navigation, one run for each title
 * and route pair, with an admin signed in.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { adminUser } from '../testing/adminHarness';
import { releaseStores as releaseScreenStores } from '../../testing/renderSignedIn';
import { MainSettings } from './MainSettings';

afterEach(() => {
  cleanup();
  releaseScreenStores();
});

// The titles are written out again here, so renaming a row or pointing it elsewhere fails its
// case.
test.each([
  ['Invoice Settings', 'InvoiceSettings'],
  ['Quote Settings', 'QuoteSettings'],
  ['Sale Taxes Settings', 'TaxSettings'],
  ['Users Settings', 'UsersSettings'],
])('the settings row %p opens %p', (title, route) => {
  const { navigation } = renderScreen(MainSettings, { user: adminUser() });
  expect(screen.getByText('Settings')).toBeTruthy();
  fireEvent.press(screen.getByText(title));
  expect(navigation.navigate).toHaveBeenCalledWith(route);
});
