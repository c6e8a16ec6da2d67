/*
 * Tests the two list headers together where they behave alike, in search and the back arrow, and
 * apart where they differ. `CHeader` opens a menu of options from its funnel, while `BHeader`
 * gives the place to the screen's own control or to a plain funnel button. Handlers are mocks, so
 * the tests read both what is on screen and what was reported.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { navigateBack } from '../../core/navigation/navigationService';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { BHeader } from './BHeader';
import { CHeader } from './CHeader';

jest.mock('../../core/navigation/navigationService', () => ({ navigateBack: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const search = 'Start typing to search';

// The slide-in animations run on timers.
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside `act` while the fake clock is still in place; after the switch to real
// timers the animations could no longer be finished from here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe.each([
  ['CHeader', CHeader],
  ['BHeader', BHeader],
])('%s search mode', (_name, Header) => {
  test('the magnifier swaps in the field; typing reports the whole text; close reports null', () => {
    const onSearch = jest.fn();
    renderWithTheme(<Header title="Invoices" onSearch={onSearch} />);
    expect(screen.getByText('Invoices')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Search'));
    expect(screen.queryByText('Invoices')).toBeNull();
    const field = screen.getByPlaceholderText(search);
    expect(field.props.autoFocus).toBe(true);
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, 'ac');
    // Each change reports the whole text so far, "a" and then "ac", not the added letter.
    expect(onSearch.mock.calls).toEqual([['a'], ['ac']]);

    fireEvent.press(screen.getByLabelText('Close search'));
    // Null tells the screen that the search has ended, which differs from a search for empty text.
    expect(onSearch).toHaveBeenLastCalledWith(null);
    expect(screen.getByText('Invoices')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Search'));
    // The field has no `value`, so it holds its own text and a reopened search does not bring back
    // "ac".
    expect(screen.getByPlaceholderText(search).props.value).toBeUndefined();
  });

  test('the back arrow goes back', () => {
    renderWithTheme(<Header title="Tags" />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigateBack).toHaveBeenCalled();
  });
});

describe('CHeader filter menu', () => {
  test('no funnel by default', () => {
    renderWithTheme(<CHeader title="Invoices" />);
    expect(screen.queryByLabelText('Filter')).toBeNull();
  });

  test('lists the default options under the title, the selected one highlighted; a row reports and closes', () => {
    const onFilter = jest.fn();
    renderWithTheme(<CHeader title="Invoices" noFilter={false} onFilter={onFilter} />);
    fireEvent.press(screen.getByLabelText('Filter'));
    const menu = screen.getByTestId('filter-menu');
    // Label and title are nested texts in one row, and the match joins them: "All " and "Invoices"
    // give "All Invoices".
    for (const text of ['All Invoices', 'Awaiting Invoices', 'Overdue Invoices', 'Paid Invoices']) {
      expect(within(menu).getByText(text)).toBeTruthy();
    }
    // The row's style is an array, so it is flattened before the colour can be read.
    const background = (value: string) =>
      StyleSheet.flatten(screen.getByTestId(`filter-option-${value}`).props.style).backgroundColor;
    // No `selectedFilter` is passed, so the default "all" is the highlighted row and "overdue"
    // keeps the plain background.
    expect(background('all')).toBe('#2F5794');
    expect(background('overdue')).toBe('#ffffff');

    fireEvent.press(screen.getByText('Overdue Invoices'));
    expect(onFilter).toHaveBeenCalledWith('overdue');
    expect(screen.queryByTestId('filter-menu')).toBeNull();
  });

  test('a touch on the dimmed part closes the menu; the back key leaves it open', () => {
    renderWithTheme(
      <CHeader
        title="Sales"
        noFilter={false}
        selectedFilter="cash"
        filterOptions={[
          { label: 'Cash', value: 'cash' },
          { label: 'Momo', value: 'momo' },
        ]}
      />,
    );
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(StyleSheet.flatten(screen.getByTestId('filter-option-cash').props.style).backgroundColor).toBe('#2F5794');
    expect(screen.getByText('Momo Sales')).toBeTruthy();
    // Calls the handler that the Android back key would trigger. It changes no state, so it needs
    // no `act`, and the menu must still be there afterwards.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByTestId('filter-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-menu-backdrop'));
    expect(screen.queryByTestId('filter-menu')).toBeNull();
  });
});

describe('BHeader filter place', () => {
  const Filter = () => <Text>My filter</Text>;

  test('shows the filter component even with noFilter', () => {
    // Both props are given on purpose: `noFilter` hides the funnel but not the screen's own
    // control.
    renderWithTheme(<BHeader title="Ledger" FilterComponent={Filter} noFilter />);
    expect(screen.getByText('My filter')).toBeTruthy();
    expect(screen.queryByLabelText('Filter')).toBeNull();
  });

  test('without one, the funnel (unless noFilter) calls onFilter with no argument', () => {
    const onFilter = jest.fn();
    renderWithTheme(<BHeader title="Ledger" noFilter={false} onFilter={onFilter} />);
    fireEvent.press(screen.getByLabelText('Filter'));
    // An empty argument list is checked, so a press event passed along to `onFilter` would fail
    // the test.
    expect(onFilter).toHaveBeenCalledWith();
  });
});
