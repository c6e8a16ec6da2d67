/*
 * Renders a small component against a real store to check that the theme hook reacts to the theme
 * slice and to the device scheme.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import themeReducer, { changeTheme } from '../../core/store/themeSlice';
import { useTheme } from './useTheme';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock".
 */
let mockScheme: 'light' | 'dark' | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable on each call, so a new value counts from the next render.
  default: () => mockScheme,
}));

function Probe() {
  const { Colors, darkMode } = useTheme();
  return <Text testID="probe">{`${darkMode} ${Colors.light}`}</Text>;
}

function setup() {
  const store = configureStore({ reducer: { theme: themeReducer } });
  const view = render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  return { store, view };
}

test('follows the theme slice, and the device while on "System"', () => {
  mockScheme = 'dark';
  const { store, view } = setup();
  // The device is dark, but a fresh store holds an explicit light choice.
  expect(screen.getByTestId('probe')).toHaveTextContent('false #ffffff');

  act(() => {
    store.dispatch(changeTheme({ darkMode: true }));
  });
  expect(screen.getByTestId('probe')).toHaveTextContent('true #202020');

  act(() => {
    store.dispatch(changeTheme({ darkMode: null }));
  });
  expect(screen.getByTestId('probe')).toHaveTextContent('true #202020');

  mockScheme = 'light';
  // Assigning the variable notifies nobody, so the tree is rendered again by hand, with the same
  // store to keep the "System" choice.
  view.rerender(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  expect(screen.getByTestId('probe')).toHaveTextContent('false #ffffff');
});
