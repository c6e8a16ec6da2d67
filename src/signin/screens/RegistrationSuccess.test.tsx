import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigationDouble, newUser, releaseStores, renderWithAuth } from '../components/testing/signinHarness';
import { RegistrationSuccess } from './RegistrationSuccess';

const mockNavigation = navigationDouble();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

afterEach(() => {
  cleanup();
  releaseStores();
});

test('"Get Started" puts business set-up in the place of the welcome card', () => {
  renderWithAuth(<RegistrationSuccess />, { user: newUser(), token: 'token-9' });
  for (const text of ['Congratulations!', 'Now you are registered', "Let's setup your business"]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  expect(mockNavigation.replace).toHaveBeenCalledWith('BusinessSetup');
});
