/*
 * Checks which failures the error boundary catches and what it does with them. A child component
 * throws or draws according to a flag outside React, so a test can break it, mend it and press
 * "Try Again" between the two. The reporter is mocked, and its call count shows how many failures
 * reached the boundary.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { reportError } from '../../core/platform/errorReporting';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { ErrorBoundary } from './ErrorBoundary';

jest.mock('../../core/platform/errorReporting', () => ({ reportError: jest.fn() }));

/**
 * Shared by the tests and not reset between them, so each test that draws Fragile sets it first.
 */
const drawing = { broken: false };

function Fragile() {
  if (drawing.broken) throw new Error('drawing failed');
  return <Text>All good</Text>;
}

beforeEach(() => {
  jest.mocked(reportError).mockClear();
  // React logs each caught failure; the boundary is what is under test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a failure while drawing shows the recovery screen and is reported once with the trace', () => {
  drawing.broken = true;
  renderWithTheme(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Oops!')).toBeTruthy();
  expect(screen.getByText('Something unexpected happened. Our team has been notified.')).toBeTruthy();
  expect(screen.queryByText('All good')).toBeNull();
  // React may run a failing component more than once before giving up, yet the report is made once
  // per caught failure.
  expect(reportError).toHaveBeenCalledTimes(1);
  // The second argument is the component stack, which names the component that threw.
  expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'drawing failed' }), expect.stringContaining('Fragile'));
});

test('"Try Again" draws the tree afresh; a failure that repeats brings the recovery screen back', () => {
  drawing.broken = true;
  renderWithTheme(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
  fireEvent.press(screen.getByText('Try Again'));
  expect(screen.getByText('Oops!')).toBeTruthy();
  // One report from the first drawing and one from the retry: clearing the error draws the
  // children again, and they throw again.
  expect(reportError).toHaveBeenCalledTimes(2);

  // Mended before the press, because the press itself redraws the tree.
  drawing.broken = false;
  fireEvent.press(screen.getByText('Try Again'));
  expect(screen.getByText('All good')).toBeTruthy();
});

// React boundaries catch errors from rendering and lifecycle code, not from event handlers.
test('a failure inside a tap handler does not reach the boundary', () => {
  function Button() {
    const [pressed, setPressed] = useState(false);
    return (
      <Pressable
        onPress={() => {
          setPressed(true);
          throw new Error('handler failed');
        }}
      >
        <Text>{pressed ? 'pressed' : 'press me'}</Text>
      </Pressable>
    );
  }
  renderWithTheme(
    <ErrorBoundary>
      <Button />
    </ErrorBoundary>,
  );
  // The test library runs the handler directly, so its error comes out of the press itself.
  expect(() => fireEvent.press(screen.getByText('press me'))).toThrow('handler failed');
  expect(screen.queryByText('Oops!')).toBeNull();
  expect(reportError).not.toHaveBeenCalled();
});
