/*
 * Drives the multiple-choice field through whole openings: press the field, let the sheet settle,
 * tap rows, close with the back action, then look at the report. Ticks are reported on closing, so
 * the callback is checked after `pressBack` and not after a tap. The sheet helpers are
 * asynchronous and have to be awaited before the screen is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MultiPicker } from './MultiPicker';
import { renderWithStore } from '../../../testing/renderWithStore';
import { pressBack, settle } from '../../../testing/sheetSteps';

// Icon fonts count as loaded, so no font load finishes after a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The ids are numbers, while the component compares them as text, so `selected={[2]}` and this
 * second row meet in the key "2".
 */
const a = { id: 1, name: 'Alpha' };
const b = { id: 2, name: 'Beta' };
const c = { id: 3, name: 'Gamma' };
const rows = [a, b, c];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function open() {
  fireEvent.press(screen.getByTestId('multi'));
  await settle();
}

/**
 * The field can show the same name as a row, as with value="Beta". Asking for the checkbox role
 * keeps the query on the rows.
 */
function row(name: string) {
  return screen.getByRole('checkbox', { name });
}

test('tapping A, B, then A again reports [B] when the sheet closes', async () => {
  const onChange = jest.fn();
  renderWithStore(<MultiPicker data={rows} onChange={onChange} testID="multi" />);
  await open();

  fireEvent.press(row('Alpha'));
  fireEvent.press(row('Beta'));
  fireEvent.press(row('Alpha'));
  expect(onChange).not.toHaveBeenCalled();
  await pressBack();

  // Three taps make one report. Alpha's second tap took its key out again, which leaves "2" alone.
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith([b]);
});

test('opening and closing without a change reports nothing, so the holder keeps its choice', async () => {
  const onChange = jest.fn();
  // The keys at opening and at closing are both just "2", and equal keys end the closing without a
  // report.
  renderWithStore(<MultiPicker data={rows} value="Beta" selected={[2]} onChange={onChange} testID="multi" />);
  await open();
  await pressBack();

  expect(onChange).not.toHaveBeenCalled();
});

test('starts from the rows the holder names, and reports in the order chosen', async () => {
  const onChange = jest.fn();
  // The choice may mix an id and a row. Its order, 3 then 2, is kept and the newly ticked 1 goes
  // to the end, so the report is [c, b, a] although the data lists Alpha first.
  renderWithStore(<MultiPicker data={rows} value="Beta" selected={[3, b]} onChange={onChange} testID="multi" />);
  await open();

  expect(row('Gamma')).toBeChecked();
  expect(row('Beta')).toBeChecked();
  expect(row('Alpha')).not.toBeChecked();

  fireEvent.press(row('Alpha'));
  await pressBack();
  expect(onChange).toHaveBeenLastCalledWith([c, b, a]);
});

test('each opening starts again from the holder, even when the holder ignored the last report', async () => {
  const onChange = jest.fn();
  renderWithStore(<MultiPicker data={rows} selected={[1]} onChange={onChange} testID="multi" />);
  await open();
  fireEvent.press(row('Alpha'));
  await pressBack();
  // An emptied choice is a change too and arrives as an empty list, unlike an untouched closing,
  // which makes no call.
  expect(onChange).toHaveBeenLastCalledWith([]);

  await open();
  expect(row('Alpha')).toBeChecked();
});

test('without a holder choice the ticks stay from one opening to the next', async () => {
  const onChange = jest.fn();
  renderWithStore(<MultiPicker data={rows} onChange={onChange} testID="multi" />);
  await open();
  fireEvent.press(row('Gamma'));
  await pressBack();

  await open();
  expect(row('Gamma')).toBeChecked();
  await pressBack();
  // The second opening starts with Gamma already ticked and closes the same way, so the count
  // stays at the one report from the first closing.
  expect(onChange).toHaveBeenCalledTimes(1);
});

test('shows its value or record name, and a disabled field does not open', async () => {
  const { rerender } = renderWithStore(
    <MultiPicker data={rows} value={{ name: 'Two taxes' }} disabled testID="multi" />,
  );
  expect(screen.getByText('Two taxes')).toBeTruthy();
  await open();
  expect(screen.queryByRole('checkbox', { name: 'Alpha' })).toBeNull();

  rerender(<MultiPicker data={rows} value="" testID="multi" />);
  expect(screen.getByText('Choose Item')).toBeTruthy();
});
