// Kept apart from the harness so that the navigation module's mock loads nothing of the app.

/** Stands in for the stack's navigation object that the screens take with `useNavigation`. */
function navigationDouble() {
  return { navigate: jest.fn(), popTo: jest.fn(), replace: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
}

/** The test file's navigation object. */
export const mockNavigation = navigationDouble();

/** The navigation module, handing the screens `mockNavigation`. */
export function navigationModuleMock() {
  return { ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation };
}
