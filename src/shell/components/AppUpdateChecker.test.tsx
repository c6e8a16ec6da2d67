/*
 * Tests the update offer by replacing the store lookup and the link opener, so that each case
 * decides what the store answers and nothing leaves the test. The version comparison itself stays
 * real: the answer passes through checkVersion and is measured against the app's own version,
 * 2025.0.2. Each case mounts the component for a signed-in user, lets the lookup settle, then
 * looks for the "Update Now" button.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { openLink } from '../../core/platform/openLink';
import { getStoreVersion } from '../../core/platform/storeVersions';
import { quietConsole } from '../../testing/quietConsole';
import { adminUser } from '../screens/testing/renderScreen';
import { releaseStores as releaseScreenStores, renderWithAuth } from '../../testing/renderSignedIn';
import { AppUpdateChecker } from './AppUpdateChecker';

// The rest of expo-font stays real; just the check for a loaded font is forced to say yes.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../core/platform/openLink', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('../../core/platform/storeVersions', () => ({
  getStoreVersion: jest.fn(),
  storePageAddress: () => 'https://play.example.com/store/apps/details?id=com.tovra.tovraapp',
}));

beforeAll(quietConsole);
// Put back after each test by restoreAllMocks, which also undoes replaced properties.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => {
  cleanup();
  releaseScreenStores();
  jest.restoreAllMocks();
  // mockClear forgets the calls but keeps the answer given in the mock factory, while mockReset
  // below drops the answer too, as mount sets a new one each time.
  jest.mocked(openLink).mockClear();
  jest.mocked(getStoreVersion).mockReset();
});

async function mount(answer: () => Promise<string>) {
  jest.mocked(getStoreVersion).mockImplementation(answer);
  renderWithAuth(<AppUpdateChecker />, { user: adminUser });
  // The lookup answers through promises, so this lets them settle and the state updates land
  // before a test looks at the screen.
  await act(async () => undefined);
}

test('a newer store version is offered; "Update Now" opens the store page', async () => {
  // As plain text "2025.0.10" sorts before "2025.0.2", so this passes only when the parts are
  // compared as numbers.
  await mount(async () => '2025.0.10');
  expect(screen.getByText('New Update Available (v2025.0.10)')).toBeTruthy();
  expect(
    screen.getByText('There is a new version of the app available. Please update the app to continue using it.'),
  ).toBeTruthy();
  expect(screen.getByText('v2025.0.2')).toBeTruthy();

  fireEvent.press(screen.getByText('Update Now'));
  expect(openLink).toHaveBeenCalledWith('https://play.example.com/store/apps/details?id=com.tovra.tovraapp');
  expect(screen.queryByText('Update Now')).toBeNull();
});

test.each([
  ['the same version', async () => '2025.0.2'],
  ['an older version', async () => '2025.0.1'],
  ['a failed lookup', async () => Promise.reject(new Error("can't get android app version."))],
])('%s offers nothing and says nothing', async (_, answer) => {
  await mount(answer);
  expect(screen.queryByText('Update Now')).toBeNull();
});

test.each(['update-close', 'update-backdrop'])('a tap on %s hides the offer', async (control) => {
  await mount(async () => '2026.0.0');
  fireEvent.press(screen.getByTestId(control));
  expect(screen.queryByText('Update Now')).toBeNull();
  expect(openLink).not.toHaveBeenCalled();
});

test('the web build asks no store', async () => {
  // Replaces the "android" set before each test; the effect then returns before any lookup starts.
  jest.replaceProperty(Platform, 'OS', 'web');
  await mount(async () => '2026.0.0');
  expect(getStoreVersion).not.toHaveBeenCalled();
});
