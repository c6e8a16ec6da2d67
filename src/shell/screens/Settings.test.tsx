/*
 * Renders the settings screen in a signed-in store and checks it through what is drawn, what the
 * fake navigation receives and what the store holds afterwards. The tests share one render helper,
 * which hands back the navigation and store to inspect. Timers are faked, so the theme sheet's
 * opening and closing must be run forward by hand. The logout tests replace the native alert and
 * press its captured buttons themselves.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { changeTheme } from '../../core/store/themeSlice';
import { Settings } from './Settings';
import { quietConsole } from '../../testing/quietConsole';
import { adminUser } from './testing/renderScreen';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { releaseStores as releaseScreenStores, renderWithAuth } from '../../testing/renderSignedIn';

// Only the loaded check is replaced, so every font counts as ready and the rest of the module
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(quietConsole);
beforeEach(() => jest.useFakeTimers());
// The tree is unmounted before its stores are released, and real timers return last, so the
// unmount still runs under the fake clock.
afterEach(() => {
  cleanup();
  releaseScreenStores();
  jest.useRealTimers();
});

/**
 * Runs all pending fake timers inside an async act, so that state updates and promise callbacks
 * they set off are applied before the next check.
 */
const settle = () =>
  act(async () => {
    jest.runAllTimers();
  });

function show(user = adminUser) {
  const navigation = fakeNavigation();
  const view = renderWithAuth(<Settings navigation={navigation} />, { user });
  return { navigation, store: view.store };
}

test('shows who is signed in, the business and the version; the rows open their routes', () => {
  const { navigation } = show();
  expect(screen.getByText('User Settings')).toBeTruthy();
  // The name is drawn twice: under the avatar and as the value of the profile row.
  expect(screen.getAllByText('Ama Mensah')).toHaveLength(2);
  expect(screen.getByText('ama@adjoa.example')).toBeTruthy();
  expect(screen.getByText('Adjoa Ventures')).toBeTruthy();
  expect(screen.getByText('Version 2025.0.2')).toBeTruthy();

  fireEvent.press(screen.getByTestId('settings-profile'));
  fireEvent.press(screen.getByTestId('settings-business'));
  fireEvent.press(screen.getByText('Get Live Support'));
  // Comparing the whole call list also proves the order of the calls and that no other navigation
  // took place.
  expect(navigation.navigate.mock.calls).toEqual([['UserProfile'], ['BusinessInfo'], ['Help']]);
});

test('a user without a current business sees an empty business line', () => {
  show({ ...adminUser, current_business: null });
  expect(screen.getByText('Business Info. & Settings')).toBeTruthy();
  expect(screen.queryByText('Adjoa Ventures')).toBeNull();
});

describe('logout', () => {
  let buttons: AlertButton[] = [];
  beforeEach(() => {
    // Keeps the buttons of the latest alert instead of showing it; an alert without buttons leaves
    // an empty list.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
      buttons = given ?? [];
    });
  });
  afterEach(() => jest.mocked(Alert.alert).mockRestore());

  const press = (text: string) => act(() => buttons.find((button) => button.text === text)?.onPress?.());

  test('asks first; "Cancel" keeps the user signed in and "Yes, logout" clears the credentials only', () => {
    const { store, navigation } = show();
    act(() => {
      store.dispatch(changeTheme({ darkMode: true }));
    });
    fireEvent.press(screen.getByText('Logout'));
    // The trailing undefined is the options argument, which the logout alert does not set.
    expect(Alert.alert).toHaveBeenCalledWith('Logout', 'Are you sure you want to logout?', expect.any(Array), undefined);
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Yes, logout']);

    press('Cancel');
    // Cancel has no handler of its own, so pressing it leaves the token as it was.
    expect(store.getState().auth.token).toBe('token-test');

    fireEvent.press(screen.getByText('Logout'));
    press('Yes, logout');
    expect(store.getState().auth).toEqual({ user: null, token: null });
    // The dark mode set before logout must survive, because only the auth part of the store is
    // cleared.
    expect(store.getState().theme.darkMode).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('theme switcher', () => {
  test.each([
    ['Dark', true],
    ['Light', false],
    ['System', null],
  ])('"%s" stores darkMode %p, keeps the theme name and closes the sheet', async (label, value) => {
    const { store } = show();
    act(() => {
      // The starting value differs from the expected one in every case: Dark goes from false to
      // true, Light from null to false and System from false to null. Without this a press that
      // did nothing could pass.
      store.dispatch(changeTheme({ theme: 'default', darkMode: label === 'Light' ? null : false }));
    });
    fireEvent.press(screen.getByText('App Appearance'));
    await settle();
    expect(screen.getByText('Select Theme')).toBeTruthy();
    expect(screen.getByText('Same theme as your device')).toBeTruthy();

    fireEvent.press(screen.getByText(label));
    await settle();
    expect(store.getState().theme).toEqual({ theme: 'default', darkMode: value });
    expect(screen.queryByText('Select Theme')).toBeNull();
    // The device is light under test, so "System" draws light too.
    expect(screen.getByTestId('settings-screen')).toHaveStyle({ backgroundColor: value ? '#202020' : '#ffffff' });
  });

  test('choosing the option already in force changes nothing and closes the sheet', async () => {
    const { store } = show();
    act(() => {
      store.dispatch(changeTheme({ darkMode: true }));
    });
    fireEvent.press(screen.getByText('App Appearance'));
    await settle();
    fireEvent.press(screen.getByText('Dark'));
    await settle();
    // The stored value was already true, so the closed sheet is the visible effect of this press.
    expect(store.getState().theme.darkMode).toBe(true);
    expect(screen.queryByText('Select Theme')).toBeNull();
  });
});
