/*
 * Checks the two static support pages by their visible text. The support screen is drawn under
 * different platform names, since it offers contact rows on Android and a button elsewhere, while
 * the shortcut page is checked for its explanation.
 */
import { cleanup, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { Help } from './Help';
import { ShortcutSettings } from './ShortcutSettings';
import { quietConsole } from '../../testing/quietConsole';
import { adminUser } from './testing/renderScreen';
import { releaseStores as releaseScreenStores, renderWithAuth } from '../../testing/renderSignedIn';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Fixed contact details let the Android test look for exact strings. Jest lifts this call above
// the imports, so the screen already loads with these values.
jest.mock('../components/shellSettings', () => ({
  shellSettings: { supportEmail: 'help@tovra.example', supportPhone: '+233 30 000 0000', snapsVideoUrl: '' },
}));

beforeAll(quietConsole);
// Restoring the mocks also puts back the platform name a test replaced, so it does not leak into
// the next one.
afterEach(() => {
  cleanup();
  releaseScreenStores();
  jest.restoreAllMocks();
});

test('on Android the support screen shows exactly the two contact rows and no button', () => {
  // Set before rendering, because the screen must see the platform when it first draws.
  jest.replaceProperty(Platform, 'OS', 'android');
  renderWithAuth(<Help />, { user: adminUser });
  expect(screen.getByText('Live Support')).toBeTruthy();
  expect(screen.getByText('Reach out to us for any questions or concerns.')).toBeTruthy();
  expect(screen.getByText('We are here to help!')).toBeTruthy();
  expect(screen.getAllByTestId('info-text')).toHaveLength(2);
  expect(screen.getByText('help@tovra.example')).toBeTruthy();
  expect(screen.getByText('+233 30 000 0000')).toBeTruthy();
  expect(screen.queryByText('Contact Us')).toBeNull();
});

test.each(['ios', 'web'] as const)('on %s a "Contact Us" button stands in their place', (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  renderWithAuth(<Help />, { user: adminUser });
  expect(screen.getByText('Contact Us')).toBeTruthy();
  // The queryAll form returns an empty list when nothing matches, where getAll would throw.
  expect(screen.queryAllByTestId('info-text')).toHaveLength(0);
});

test('the shortcut settings hold their explanation only', () => {
  renderWithAuth(<ShortcutSettings />, { user: adminUser });
  expect(screen.getByText('Shortcut Settings')).toBeTruthy();
  expect(
    screen.getByText(
      'You are able to configure your shortcuts here. Shortcuts are your personally defined features of the app you want to be accessible to you quickly',
    ),
  ).toBeTruthy();
});
