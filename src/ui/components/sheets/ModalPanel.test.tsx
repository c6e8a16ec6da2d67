import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ModalPanel } from './ModalPanel';

function show(props: Partial<React.ComponentProps<typeof ModalPanel>> = {}) {
  const onRequestClose = jest.fn();
  render(
    <ModalPanel visible onRequestClose={onRequestClose} name="Contact options" testID="panel" {...props}>
      <Text>Body</Text>
    </ModalPanel>,
  );
  return onRequestClose;
}

test.each(['bottom', 'centre'] as const)('a %s panel without a backdrop handler ignores taps beside it', (place) => {
  const onRequestClose = show({ place });
  expect(screen.getByText('Body')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  expect(onRequestClose).not.toHaveBeenCalled();
});

test('a tap beside a panel with a backdrop handler calls that handler, not the system back', () => {
  const onBackdropPress = jest.fn();
  const onRequestClose = show({ place: 'centre', onBackdropPress });
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onBackdropPress).toHaveBeenCalledTimes(1);
  expect(onRequestClose).not.toHaveBeenCalled();
});

test('the centre card keeps its own corners; the bottom panel rounds only its top', () => {
  show({ place: 'centre', style: { borderRadius: 16 } });
  const centre = screen.getByTestId('panel').props.style;
  expect(centre).not.toEqual(expect.arrayContaining([expect.objectContaining({ borderTopLeftRadius: 20 })]));
  screen.unmount();
  show({ style: { borderRadius: 16 } });
  expect(screen.getByTestId('panel').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderTopLeftRadius: 20 })]));
});
