/*
 * Covers two option sheets that differ in how a press closes them: one asks its holder through
 * `onClose`, the other hides itself through the holder's sheet handle. Both report the press to
 * the holder. The tests run on fake timers and await `settle` after a sheet is shown, before they
 * read it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useSheetHandle, type SheetHandle } from '../../../core/platform/sheets';
import { BottomPicker } from './BottomPicker';
import { OptionsPicker } from './OptionsPicker';
import { renderWithStore } from '../../../testing/renderWithStore';
import { settle } from '../../../testing/sheetSteps';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test("a row press runs the holder's onClose before the option's action", async () => {
  const calls: string[] = [];
  renderWithStore(
    <OptionsPicker
      isVisible
      title="Invoice Options"
      onClose={() => calls.push('close')}
      options={[
        { label: 'Send Invoice', description: 'By SMS or e-mail', onPress: () => calls.push('send') },
        { label: 'Delete' },
      ]}
    />,
  );
  await settle();
  expect(screen.getByText('By SMS or e-mail')).toBeTruthy();

  fireEvent.press(screen.getByText('Send Invoice'));
  expect(calls).toEqual(['close', 'send']);

  // This holder records the close but leaves `isVisible` on, so the second row is still there to
  // press. It has no `onPress`, so only another 'close' is added.
  fireEvent.press(screen.getByText('Delete'));
  expect(calls).toEqual(['close', 'send', 'close']);
});

describe('BottomPicker', () => {
  // Set while Holder renders, so the test can reach the handle from outside the component; it must
  // not be read before the render.
  let handle: SheetHandle;
  function Holder({ onSelect }: { onSelect: (option: string, index: number) => void }) {
    handle = useSheetHandle();
    return <BottomPicker sheetRef={handle} title="Sort by" options={['Name', 'Date', 'Remove']} dangerIndex={2} onSelect={onSelect} />;
  }

  test('the holder shows it; a tap hides it and reports the option with its index', async () => {
    const onSelect = jest.fn();
    renderWithStore(<Holder onSelect={onSelect} />);
    // The call comes from outside a React event, so act applies the updates it causes before the
    // test goes on.
    act(() => handle.current?.show());
    await settle();

    expect(screen.getByText('Remove')).toHaveStyle({ color: 'red' });
    fireEvent.press(screen.getByText('Date'));
    await settle();

    // Indexes count from 0, so 'Date' is 1 and the red 'Remove' is 2.
    expect(onSelect).toHaveBeenCalledWith('Date', 1);
    expect(handle.current?.isOpen()).toBe(false);
  });
});
