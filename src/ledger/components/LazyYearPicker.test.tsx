/*
 * Checks that the lazily loaded year sheet recovers from a failed load: the closed render lets the
 * idle load fail, and the opening then has to trigger a second one.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithAuth } from '../../testing/renderSignedIn';
import { settle } from '../../testing/settle';
import { LazyYearPicker } from './LazyYearPicker';

// The first load of the sheet's code fails, as it would without a connection.
let mockOffline = true;
// Jest lifts this call above the imports and lets its factory use an outside variable because the
// name starts with mock.
jest.mock('./YearPicker', () => {
  if (mockOffline) {
    // Cleared before the throw, so the second request gets the real module.
    mockOffline = false;
    throw new Error('offline');
  }
  return jest.requireActual('./YearPicker');
});

const years = [2023, 2024].map((year) => ({ id: year, value: String(year), name: String(year) }));

test('a sheet whose code failed to come asks for it again when it is opened, then shows the years', async () => {
  const props = { years, onPick: jest.fn(), onClose: jest.fn() };
  const view = renderWithAuth(<LazyYearPicker visible={false} {...props} />);
  await settle();
  expect(screen.queryByText('2024')).toBeNull();
  view.rerender(<LazyYearPicker visible {...props} />);
  await settle();
  expect(screen.getByText('Financial Year')).toBeTruthy();
  expect(screen.getByText('2024')).toBeTruthy();
});
