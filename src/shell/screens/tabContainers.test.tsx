import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ExpenseTabScreen } from './ExpenseTabScreen';
import { IncomeTab } from './IncomeTab';
import { quietConsole } from '../../testing/quietConsole';
import { adminUser, memberUser } from './testing/renderScreen';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { releaseStores as releaseScreenStores, renderWithAuth } from '../../testing/renderSignedIn';

// Every font counts as loaded; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Each hosted list shows its name and the term it was given, and counts its mounts.
const mockMounts: string[] = [];
/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer names only
 * when these begin with "mock". For the same reason React is required inside the function.
 */
function mockList(name: string) {
  const { Text } = jest.requireActual('react-native');
  const ReactLib = jest.requireActual('react');
  const List = ({ searchTerm, navigation }: { searchTerm: string; navigation: { navigate: unknown } }) => {
    // The empty dependency list makes this run once per mount, so a new search term adds no entry.
    ReactLib.useEffect(() => {
      mockMounts.push(name);
    }, []);
    return <Text testID="hosted">{`${name}:${searchTerm}:${typeof navigation.navigate}`}</Text>;
  };
  // The loader resolves to a module-like object keyed by the screen's name, so a list shows only
  // after a promise and has to be awaited.
  return async () => ({ [name]: List });
}
jest.mock('../../sales/routes', () => ({ screens: { InvoiceTab: mockList('InvoiceTab') } }));
jest.mock('../../pos/routes', () => ({ screens: { PosTab: mockList('PosTab') } }));
jest.mock('../../purchases/routes', () => ({ screens: { ExpenseTab: mockList('ExpenseTab') } }));

beforeAll(quietConsole);
// The tree is unmounted before the stores it reads are released.
afterEach(() => {
  cleanup();
  releaseScreenStores();
  mockMounts.length = 0;
});

const field = (id: string) => screen.getByTestId(id);
const hosted = () => screen.findByTestId('hosted');

describe('Income', () => {
  test('one term, exactly as typed, serves both lists; a switch makes the other list anew', async () => {
    renderWithAuth(<IncomeTab navigation={fakeNavigation()} />, { user: adminUser });
    expect((await hosted()).props.children).toBe('InvoiceTab::function');
    fireEvent.changeText(field('income-search'), ' Kofi ');
    // The spaces around "Kofi" arrive untouched: trimming is not the container's work.
    expect(screen.getByTestId('hosted').props.children).toBe('InvoiceTab: Kofi :function');

    fireEvent.press(screen.getByText('POS'));
    expect((await hosted()).props.children).toBe('PosTab: Kofi :function');
    fireEvent.press(screen.getByText('Invoices'));
    await hosted();
    // The second "InvoiceTab" entry shows that leaving a list unmounts it.
    expect(mockMounts).toEqual(['InvoiceTab', 'PosTab', 'InvoiceTab']);

    fireEvent.press(field('income-search-close'));
    expect(field('income-search').props.value).toBe('');
    expect(screen.getByTestId('hosted').props.children).toBe('InvoiceTab::function');
  });

  test('without "Sale.view" the field locks on "POS" and keeps the term; the list is still shown', async () => {
    renderWithAuth(<IncomeTab navigation={fakeNavigation()} />, { user: memberUser(['Invoice']) });
    await hosted();
    expect(field('income-search').props.editable).toBe(true);
    fireEvent.changeText(field('income-search'), 'rice');

    fireEvent.press(screen.getByText('POS'));
    expect((await hosted()).props.children).toBe('PosTab:rice:function');
    // Only typing is blocked: the term "rice" stays in the field and still reaches the list.
    expect(field('income-search').props.editable).toBe(false);
    expect(field('income-search').props.value).toBe('rice');
  });
});

describe('Expense', () => {
  test('without "Expense.view" the field and camera lock and the list is refused; "Bills" opens with "Bill.view"', async () => {
    const navigation = fakeNavigation();
    renderWithAuth(<ExpenseTabScreen navigation={navigation} />, { user: memberUser(['Bill']) });
    expect(screen.getByText('You are not authorized to access this resource')).toBeTruthy();
    expect(screen.queryByTestId('hosted')).toBeNull();
    expect(field('expense-search').props.editable).toBe(false);
    // The press is made on purpose while locked, to show that it opens nothing; the same press
    // navigates once "Bills" is chosen.
    fireEvent.press(field('expense-camera'));
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Bills'));
    // The bill list has not landed in this test's registry: its name stands in.
    expect(await screen.findByText('BillTab')).toBeTruthy();
    expect(screen.queryByText('You are not authorized to access this resource')).toBeNull();
    expect(field('expense-search').props.editable).toBe(true);
    fireEvent.press(field('expense-camera'));
    expect(navigation.navigate).toHaveBeenCalledWith('OCRPreviews', { launchCamera: true });
  });

  test('an administrator passes: the expense list gets the term', async () => {
    renderWithAuth(<ExpenseTabScreen navigation={fakeNavigation()} />, { user: adminUser });
    await hosted();
    fireEvent.changeText(field('expense-search'), 'fuel');
    expect(screen.getByTestId('hosted').props.children).toBe('ExpenseTab:fuel:function');
  });
});
