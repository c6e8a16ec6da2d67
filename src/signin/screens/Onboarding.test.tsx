/*
 * Renders the welcome for a signed-in admin and checks the two names it shows and the two ways out
 * of it.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { adminUser } from '../testing/adminHarness';
import { releaseStores as releaseScreenStores } from '../../testing/renderSignedIn';
import { Onboarding } from './Onboarding';

// The animation is replaced by a component that draws nothing, so no real player runs in the test.
jest.mock('../../core/platform/vectorAnimation', () => ({
  VectorAnimation: () => null,
}));

afterEach(() => {
  cleanup();
  releaseScreenStores();
});

test('welcomes the user to the current business; "Continue" opens the wizard, "Skip" the tabs', () => {
  const { navigation } = renderScreen(Onboarding, { user: adminUser() });
  expect(screen.getByText('Welcome, Ama!')).toBeTruthy();
  expect(screen.getByText("Now let's setup Adjoa Ventures!")).toBeTruthy();
  // The navigation is a mock, so "Continue" leaves the screen rendered and "Skip" can be pressed
  // in the same run.
  fireEvent.press(screen.getByText('Continue'));
  expect(navigation.navigate).toHaveBeenCalledWith('ImportDetails');
  fireEvent.press(screen.getByText('Skip'));
  expect(navigation.popTo).toHaveBeenCalledWith('Main');
});
