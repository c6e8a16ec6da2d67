/*
 * Checks how a lazily loaded part behaves when its code does not arrive and when the code arrives
 * but throws while drawing. An error boundary is placed around the part in both cases: it must
 * stay unused in the first and catch the error in the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithAuth } from '../../testing/renderSignedIn';
import { CODE_LOAD_FAILED, lazyPart } from './lazyPart';

const Pending = () => <Text>Loading</Text>;
const Ready = ({ who }: { who: string }) => <Text>Hello {who}</Text>;

/**
 * Shows the message of whatever error reaches it, which makes an escaped error visible as text.
 */
class Outer extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>outer caught {this.state.error}</Text> : this.props.children;
  }
}

// The loader's own texts when the code is not there.
test.each([['Requiring unknown module "606".'], ['Loading chunk failed: /x.js']])(
  'a failed code load (%s) shows the plain message, and "Try Again" loads afresh',
  async (loaderText) => {
    // React logs errors caught by a boundary; the spy keeps them out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails once, then delivers, so the retry can succeed.
    const load = jest.fn<Promise<typeof Ready>, []>().mockRejectedValueOnce(new Error(loaderText)).mockResolvedValue(Ready);
    const Part = lazyPart(load, Pending);
    renderWithAuth(
      <Outer>
        <Part who="Ama" />
      </Outer>,
    );
    expect(await screen.findByText(CODE_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText(loaderText, { exact: false })).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Hello Ama')).toBeTruthy();
    // The first drawing and its effect share one load; the retry makes the second.
    expect(load).toHaveBeenCalledTimes(2);
  },
);

test('a part that loads but fails to draw is left to the boundary above', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Broken = () => {
    throw new Error('bad row');
  };
  const Part = lazyPart(() => Promise.resolve(Broken), Pending);
  renderWithAuth(
    <Outer>
      <Part />
    </Outer>,
  );
  expect(await screen.findByText('outer caught bad row')).toBeTruthy();
});

afterEach(() => jest.restoreAllMocks());
