/*
 * Renders the welcome card for a new user on in-memory storage, then checks its three texts and
 * that the button replaces the screen instead of pushing a new one.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { newUser } from '../components/testing/signinHarness';
import { releaseStores, renderWithAuth, memoryStorage } from '../../testing/renderSignedIn';
import { mockNavigation } from '../../testing/stackNavigation';
import { RegistrationSuccess } from './RegistrationSuccess';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// and not through an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../../testing/stackNavigation').navigationModuleMock());

afterEach(() => {
  cleanup();
  releaseStores();
});

test('"Get Started" puts business set-up in the place of the welcome card', () => {
  renderWithAuth(<RegistrationSuccess />, { user: newUser(), token: 'token-9', storage: memoryStorage() });
  for (const text of ['Congratulations!', 'Now you are registered', "Let's setup your business"]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  expect(mockNavigation.replace).toHaveBeenCalledWith('BusinessSetup');
});
