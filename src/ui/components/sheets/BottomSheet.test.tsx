/*
 * Checks how the two bottom sheets and their holders keep in step. The Holder component owns the
 * visible flag, and closings start either from that flag, through Save, or from the sheet, through
 * the back action; both must reach onClose once. The close button of the second sheet is tested
 * with a fixed flag, so there the press alone is observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithStore } from '../../../testing/renderWithStore';
import { pressBack, settle } from '../../../testing/sheetSteps';
import { BottomSheet } from './BottomSheet';
import { BottomSheetWithClose } from './BottomSheetWithClose';

// Fonts report as loaded from the start; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** A holder that owns the flag, as forms do, and counts the closings it is told of. */
function Holder({ onClose, startVisible = true }: { onClose: () => void; startVisible?: boolean }) {
  const [isVisible, setIsVisible] = useState(startVisible);
  return (
    <>
      <Pressable onPress={() => setIsVisible(true)}>
        <Text>Open</Text>
      </Pressable>
      <BottomSheet
        title="Add Discount"
        isVisible={isVisible}
        onClose={() => {
          onClose();
          // Brings the flag in line when the sheet closed by itself. Left at true, a later press
          // on Open would set true again, change nothing and leave the sheet closed.
          setIsVisible(false);
        }}
      >
        <Pressable onPress={() => setIsVisible(false)}>
          <Text>Save</Text>
        </Pressable>
      </BottomSheet>
    </>
  );
}

test('a sheet created visible opens at once with its title and content', async () => {
  renderWithStore(<Holder onClose={jest.fn()} />);
  await settle();
  expect(screen.getByText('Add Discount')).toBeTruthy();
  expect(screen.getByText('Save')).toBeTruthy();
});

test('turning the flag off after a save closes the sheet and reports the closing once', async () => {
  const onClose = jest.fn();
  renderWithStore(<Holder onClose={onClose} />);
  await settle();

  // Save only turns the flag off and does not call onClose, so the one report counted below comes
  // from the sheet.
  fireEvent.press(screen.getByText('Save'));
  await settle();

  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Save')).toBeNull();
});

test('the back action closes the sheet and reports it; the holder can open it again', async () => {
  const onClose = jest.fn();
  renderWithStore(<Holder onClose={onClose} />);
  await settle();

  // Here the sheet closes first, while the holder's flag is still true.
  await pressBack();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Save')).toBeNull();

  fireEvent.press(screen.getByText('Open'));
  await settle();
  expect(screen.getByText('Save')).toBeTruthy();
});

describe('BottomSheetWithClose', () => {
  test('without showClose it shows the title only', async () => {
    renderWithStore(
      <BottomSheetWithClose isVisible title="Options" onClose={jest.fn()}>
        <Text>Body</Text>
      </BottomSheetWithClose>,
    );
    await settle();
    expect(screen.getByText('Options')).toBeTruthy();
    // showClose is left out and defaults to false, so the button is not even rendered.
    expect(screen.queryByTestId('sheet-close')).toBeNull();
  });

  test('its close button asks the holder to close', async () => {
    const onClose = jest.fn();
    renderWithStore(
      <BottomSheetWithClose isVisible showClose title="Options" onClose={onClose}>
        <Text>Body</Text>
      </BottomSheetWithClose>,
    );
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheet-close'));
    });
    // isVisible stays true in this test, so the sheet is not told to close and the single call is
    // the button's.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
