import { render, screen } from '@testing-library/react-native';
import React from 'react';

import App from './App';

test('shows the app name', () => {
  render(<App />);
  expect(screen.getByText('Tovra Accounting')).toBeTruthy();
});
