/*
 * Drives the web option sheet through its provider, from the button that asks for it to the
 * callbacks that hear of the choice. The sheet's code loads on demand, so the first request is
 * held and replayed once the sheet is there. Fake timers let the tests look at the moment between
 * a press and the end of the slide, where the two callbacks differ.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { ActionSheetProvider, useActionSheet } from './actionSheet.web';

/**
 * The context's declared type has no third callback, so the opener casts the function to this
 * shape.
 */
type Show = (options: { options: string[]; cancelButtonIndex: number }, onSelect: (index?: number) => void, onChosen?: (index: number) => boolean | void) => void;

function Opener({ onChoice, onChosen }: { onChoice: (index?: number) => void; onChosen?: (index: number) => boolean | void }) {
  const show = useActionSheet().showActionSheetWithOptions as Show;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => show({ options: ['Edit', 'Delete', 'Cancel'], cancelButtonIndex: 2 }, onChoice, onChosen)}
    >
      <Text>Open</Text>
    </Pressable>
  );
}

/**
 * Runs a second of timers inside an async act, so that the slide ends and the state updates it
 * causes are drawn before the next check.
 */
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
  // Default queries still find hidden elements unless told otherwise by configuration, so this
  // pair of checks tells an element that is hidden from one that is gone.
  expect(screen.queryByText('Open')).toBeNull();
  expect(screen.getByTestId('action-sheet-layer').props.pointerEvents).toBe('box-none');

  fireEvent.press(screen.getByText('Delete'));
  await settle();
  // The answer is the position in the options: Edit is 0, Delete is 1, Cancel is 2.
  expect(onChoice).toHaveBeenCalledWith(1);
  expect(screen.getByText('Open')).toBeTruthy();
  expect(screen.getByTestId('action-sheet-layer').props.pointerEvents).toBe('none');
});

test('a choice is told to the third callback as it is made, and to the second once the list has slid out', async () => {
  const onChoice = jest.fn();
  const onChosen = jest.fn();
  render(
    <ActionSheetProvider>
      <Opener onChoice={onChoice} onChosen={onChosen} />
    </ActionSheetProvider>,
  );
  fireEvent.press(screen.getByText('Open'));
  expect(await screen.findByText('Delete')).toBeTruthy();
  await settle();

  fireEvent.press(screen.getByText('Delete'));
  expect(onChosen).toHaveBeenCalledWith(1);
  // The second callback waits for the slide, and no timer has been advanced since the press.
  expect(onChoice).not.toHaveBeenCalled();
  await settle();
  expect(onChoice).toHaveBeenCalledWith(1);
  expect(onChosen).toHaveBeenCalledTimes(1);
});

test('a choice that opens another screen is answered at once, and the sheet is gone with it', async () => {
  const onChoice = jest.fn();
  // "Edit" opens a screen; "Delete" stays here.
  const onChosen = jest.fn((index: number) => index === 0);
  render(
    <ActionSheetProvider>
      <Opener onChoice={onChoice} onChosen={onChosen} />
    </ActionSheetProvider>,
  );
  fireEvent.press(screen.getByText('Open'));
  expect(await screen.findByText('Edit')).toBeTruthy();
  await settle();

  fireEvent.press(screen.getByText('Edit'));
  // No timer has run: neither the answer nor the sheet's going waited for the slide.
  expect(onChoice).toHaveBeenCalledWith(0);
  expect(screen.queryByText('Delete')).toBeNull();
  expect(screen.getByText('Open')).toBeTruthy();
  expect(screen.getByTestId('action-sheet-layer').props.pointerEvents).toBe('none');

  // The next sheet still slides out before a choice that stays.
  fireEvent.press(screen.getByText('Open'));
  expect(await screen.findByText('Delete')).toBeTruthy();
  await settle();
  fireEvent.press(screen.getByText('Delete'));
  // Still the one call with 0 from the first sheet: the flag for leaving at once was cleared
  // there, so this choice waits for its slide.
  expect(onChoice).toHaveBeenCalledTimes(1);
  await settle();
  expect(onChoice).toHaveBeenLastCalledWith(1);
});
