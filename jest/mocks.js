/* global jest */
// Native-only modules that load native classes or start timers at import.


jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest hoists jest.mock above the file's other code, where
  // outer variables are not yet set.
  const { View } = require('react-native');
  const React = require('react');
  // Renders a plain View that takes the props and the ref; a caller's own testID wins over
  // 'webview'.
  const WebView = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' }));
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component) => component,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
  // Passes its children through and catches nothing, so a render error is not hidden by a
  // fallback.
  ErrorBoundary: ({ children }) => children,
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
}));

// Permission starts undetermined and is granted when asked for, and the address book is empty.
jest.mock('expo-contacts', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
  getContactsAsync: jest.fn(async () => ({ data: [], hasNextPage: false })),
  Fields: { PhoneNumbers: 'phoneNumbers', Emails: 'emails', Name: 'name', FirstName: 'firstName', LastName: 'lastName' },
  SortTypes: { FirstName: 'firstName' },
}));

// The listener stub returns an object with remove, so code that unsubscribes can run.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    useVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })) })),
    VideoView: (props) => React.createElement(View, props),
  };
});
