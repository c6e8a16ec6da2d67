import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VectorAnimation } from './vectorAnimation.web';

// The player's lazy import fails, as loading it would offline: the animation must then leave
// an empty box and nothing else.
jest.mock('@lottiefiles/dotlottie-react', () => {
  throw new Error('offline');
});
test('a player that cannot load leaves an empty box', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    render(<VectorAnimation testID="anim" source={{ v: '5.7' }} style={{ width: 100, height: 100 }} />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('anim').props.style).toEqual({ width: 100, height: 100 });
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  } finally {
    consoleError.mockRestore();
  }
});
