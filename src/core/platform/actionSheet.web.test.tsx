import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { ActionSheetProvider, useActionSheet } from './actionSheet.web';

function Opener({ onChoice }: { onChoice: (index?: number) => void }) {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => showActionSheetWithOptions({ options: ['Edit', 'Delete', 'Cancel'], cancelButtonIndex: 2 }, onChoice)}
    >
      <Text>Open</Text>
    </Pressable>
  );
}

const settle = () => act(async () => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a sheet asked for before the sheet has loaded is shown, answered, and lets the app be used again', async () => {
  const onChoice = jest.fn();
  render(
    <ActionSheetProvider>
      <Opener onChoice={onChoice} />
    </ActionSheetProvider>,
  );
  // Nothing over the app until a sheet is wanted or the page is idle.
  expect(screen.queryByTestId('action-sheet-layer')).toBeNull();

  fireEvent.press(screen.getByText('Open'));
  expect(await screen.findByText('Delete')).toBeTruthy();
  await settle();
  // The app is hidden from screen readers and the layer takes the touches while the sheet is up.
  expect(screen.getByText('Open', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('Open')).toBeNull();
  expect(screen.getByTestId('action-sheet-layer').props.pointerEvents).toBe('box-none');

  fireEvent.press(screen.getByText('Delete'));
  await settle();
  expect(onChoice).toHaveBeenCalledWith(1);
  expect(screen.getByText('Open')).toBeTruthy();
  expect(screen.getByTestId('action-sheet-layer').props.pointerEvents).toBe('none');
});
