/*
 * Exercises the tax field in its several-tax and single-tax forms against a fake server that
 * answers with four taxes. The tests read the field before and after the list arrives, since what
 * it can show depends on whether ids can already be matched to names. Others open the list, press
 * rows and check what is handed to `onSelect`, which in the several-tax form happens after
 * closing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { createFakeServer } from '../testing/fakeServer';
import { Config } from '../core/config/Config';
import { renderWithStore, testUser } from '../testing/renderWithStore';
import { pressBack, settle } from '../testing/sheetSteps';
import { TaxPicker } from './TaxPicker';

// Keeps the real module but reports fonts as loaded, so components that ask do not wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const taxes = [
  { id: 1, display_name: 'VAT', rate: 15, type: 'flat' },
  { id: 2, display_name: 'NHIL', rate: 2.5, type: 'flat' },
  { id: 3, display_name: 'GETFund', rate: 2.5, type: 'flat' },
  { id: 4, display_name: 'COVID', rate: 1, type: 'flat' },
];
/**
 * Builds the record the picker is expected to hand back: the server's row plus a `name`, so id 2
 * gives "NHIL - 2.5%". The id must be one of the four above.
 */
const named = (id: number) => {
  const tax = taxes.find((t) => t.id === id)!;
  return { ...tax, name: `${tax.display_name} - ${tax.rate}%` };
};

const server = createFakeServer(Config.API_URL);

beforeAll(() => {
  server.install();
  // The request function logs each method and path.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
beforeEach(() => {
  jest.useFakeTimers();
  // The taxes come as a bare array, without the page wrapper that the tags use.
  server.setDefault({ body: taxes });
});
afterEach(() => {
  server.clear();
  jest.useRealTimers();
});
afterAll(() => {
  server.restore();
  jest.restoreAllMocks();
});

function field() {
  return screen.getByTestId('tax');
}

/**
 * Looks inside the field alone, so a row of the open list with the same text does not count.
 */
function fieldShows(text: string) {
  return within(field()).queryByText(text) !== null;
}

/** Waits until the field reads `text`, as it does once the tax list has arrived. */
async function fieldReads(text: string) {
  await within(field()).findByText(text);
}

async function openList() {
  fireEvent.press(field());
  await settle();
}

function row(name: string) {
  return screen.getByRole('checkbox', { name });
}

test('loads the taxes from "/gettaxes" and names the chosen ones', async () => {
  renderWithStore(<TaxPicker value={[4, 1, 2]} testID="tax" />, { user: testUser() });
  // Bare ids have no names yet, so the placeholder stands in until the list arrives.
  expect(fieldShows('Select Tax')).toBe(true);

  // The value is [4, 1, 2], yet VAT and NHIL are named first: the text follows the list's order.
  // Two names are written out and COVID is counted as "1 more".
  await fieldReads('VAT - 15%, NHIL - 2.5% and 1 more');
  expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /gettaxes']);
});

test('a bill line shows the names its records carry until the list has loaded', async () => {
  // The kept names say 2% while the server's rates are 2.5%, so the change from the record's own
  // name to the listed one is visible.
  const kept = [{ ...named(2), name: 'NHIL - 2%' }, { ...named(3), name: 'GETFund - 2%' }];
  renderWithStore(<TaxPicker value={kept} testID="tax" />, { user: testUser() });
  expect(fieldShows('NHIL - 2%')).toBe(true);

  await fieldReads('NHIL - 2.5%');
});

test("opening and closing a line's tax field leaves the line's taxes alone", async () => {
  const onSelect = jest.fn();
  renderWithStore(<TaxPicker value={[1, 3]} onSelect={onSelect} testID="tax" />, { user: testUser() });
  await fieldReads('VAT - 15%');

  await openList();
  expect(row('VAT - 15%')).toBeChecked();
  expect(row('GETFund - 2.5%')).toBeChecked();
  await pressBack();

  // The sheet was opened and closed without a tick, so there is no change to report. A call here
  // could overwrite the line's taxes for nothing.
  expect(onSelect).not.toHaveBeenCalled();
});

test('ticking hands over the ticked records with their names, in the order ticked', async () => {
  const onSelect = jest.fn();
  renderWithStore(<TaxPicker value={[3]} onSelect={onSelect} testID="tax" />, { user: testUser() });
  await fieldReads('GETFund - 2.5%');

  await openList();
  fireEvent.press(row('VAT - 15%'));
  fireEvent.press(row('NHIL - 2.5%'));
  await pressBack();

  // Tax 3 was already chosen and stays first, then 1 and 2 follow in the order pressed. The value
  // went in as an id but comes out as a full record.
  expect(onSelect).toHaveBeenCalledWith([named(3), named(1), named(2)]);
});

describe('single mode', () => {
  test('a value of 0 shows "Select Tax"; a tap hands over the tapped tax', async () => {
    const onSelect = jest.fn();
    // The component turns 0 into an empty value, so the field shows the placeholder and not "0".
    renderWithStore(<TaxPicker multiPicker={false} value={0} onSelect={onSelect} label="Tax" testID="tax" />, {
      user: testUser(),
    });
    expect(fieldShows('Select Tax')).toBe(true);

    fireEvent.press(field());
    // Waits for the row, because the list may still be loading when the field is pressed.
    fireEvent.press(await screen.findByText('COVID - 1%'));
    expect(onSelect).toHaveBeenCalledWith(named(4));
  });

  test('shows the bare id until the list has loaded, then the tax', async () => {
    renderWithStore(<TaxPicker multiPicker={false} value={2} testID="tax" />, { user: testUser() });
    expect(fieldShows('2')).toBe(true);
    await fieldReads('NHIL - 2.5%');
  });
});
