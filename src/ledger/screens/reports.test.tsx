/*
 * Tests the income statement and the reports that open as web pages. The statement is fetched from
 * the scripted server and drawn on the screen, so its tests follow the figures, the dates and the
 * requests. The other reports just build an address and pass it to the web view, so there the
 * address itself is the result. The date picker is replaced by a button that answers with a
 * prepared day, and the base address is fixed so that whole addresses can be compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { DatePickerModalProps } from '../../core/platform/datePicker';
import { openWebAddress } from '../../core/platform/openLink';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { textRouteServer } from '../../testing/routeServer';
import { admin } from '../testing/dashboardHarness';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { settle } from '../../testing/settle';
import { AllReports } from './AllReports';
import { IncomeStatements } from './IncomeStatements';

// The picker answers with the day the test names.
let mockPickedDay = new Date(2024, 11, 31);
/**
 * Reads mockPickedDay at the moment of the press, so a test can change the day after the screen is
 * rendered. The mock prefix of both names is required: babel-jest refuses a lifted factory that
 * refers to other outside variables.
 */
function MockDatePickerModal({ isVisible, onConfirm }: DatePickerModalProps) {
  if (!isVisible) return null;
  return (
    <Pressable onPress={() => onConfirm(mockPickedDay)}>
      <Text>Confirm day</Text>
    </Pressable>
  );
}
jest.mock('../../core/platform/datePicker', () => ({
  DatePickerModal: (props: DatePickerModalProps) => MockDatePickerModal(props),
}));
// Opening an address is recorded and reported as successful, which lets the download tests read
// the addresses without leaving the app.
jest.mock('../../core/platform/openLink', () => ({ openWebAddress: jest.fn(async () => true) }));
jest.mock('../../core/config/Config', () => ({ Config: { ...jest.requireActual('../../core/config/Config').Config, BASE_URL: 'https://web.test' } }));

const server = textRouteServer();
/**
 * Writes a day as the requests carry it, for example 2025-02-05.
 */
const wire = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/**
 * With the default, income is 1234.56 + 100 = 1334.56 and expense 400 + 1200 = 1600, a net loss of
 * 265.44. Operating income less the cost of sales is 834.56. The Idle and Interest balances are
 * below half a hundredth in size, so they round to 0.00.
 */
const statement = (incomeBalance = 1234.56) => ({
  income: {
    subtypes: [
      { name: 'Operating Income', balance: incomeBalance, accounts: [{ account_name: 'Sales', balance: incomeBalance }, { account_name: 'Idle', balance: 0.004 }] },
      { name: 'Other Income', balance: 100, accounts: [{ account_name: 'Interest', balance: -0.004 }] },
    ],
  },
  expense: {
    subtypes: [
      { name: 'Cost of Sales', balance: 400, accounts: [] },
      { name: 'Operating Expenses', balance: 1200, accounts: [{ account_name: 'Rent', balance: 1200 }] },
    ],
  },
});

screenTestHooks(server);
beforeEach(() => {
  server.on('GET', '/getincomestatement', { body: statement() });
});
// Also forgets the calls the module mocks saw, which stay in place.
afterEach(() => jest.clearAllMocks());

/**
 * Sets the day before opening the picker, then confirms it. The waits let the picker appear and
 * the chosen day reach the screen before the test goes on.
 */
async function pickDate(field: string, day: Date) {
  mockPickedDay = day;
  fireEvent.press(screen.getByTestId(field));
  await settle(2);
  fireEvent.press(screen.getByText('Confirm day'));
  await settle(2);
}

describe('income statement', () => {
  test('before an answer the figures read 0.00 and the net line Net Profit', async () => {
    // A promise that does not settle holds the screen in the state before its first answer.
    server.on('GET', '/getincomestatement', () => new Promise(() => undefined));
    renderSignedIn(<IncomeStatements />, admin);
    await settle(2);
    expect(screen.getAllByText('₵ 0.00')).toHaveLength(5);
    // A net of zero counts as a profit, so "Net Loss" needs a figure below zero.
    expect(screen.getByText('Net Profit')).toBeTruthy();
    expect(screen.queryByText('Total Operating Income')).toBeNull();
  });

  test('the statement asks a month back to today and shows the blocks, totals and the net loss', async () => {
    renderSignedIn(<IncomeStatements />, admin);
    await settle();
    const today = new Date();
    // The default range runs from the same day last month to today. dayjs shortens the day where
    // that month is too short, so 31 March gives the last day of February.
    expect(server.paths()).toEqual([`/getincomestatement?startdate=${wire(dayjs(today).subtract(1, 'month').toDate())}&enddate=${wire(today)}`]);
    // The totals are rounded to whole numbers, 1334.56 to 1,335, while the net and the 834.56 keep
    // their two decimals.
    expect(screen.getByText('₵ 1,335')).toBeTruthy();
    expect(screen.getByText('₵ 1,600')).toBeTruthy();
    expect(screen.getAllByText('₵ (265.44)')).toHaveLength(2);
    expect(screen.getByText('₵ 834.56')).toBeTruthy();
    expect(screen.getByText('Net Loss')).toBeTruthy();
    expect(screen.getByText('Total Operating Income')).toBeTruthy();
    expect(screen.getAllByText('Amount (₵)')).toHaveLength(4);
    expect(screen.getByText('Sales :')).toBeTruthy();
    expect(screen.queryByText('Idle :')).toBeNull();
    // A balance of -0.004 reads 0.00 and is left out like any other.
    expect(screen.queryByText('Interest :')).toBeNull();
  });

  test('dates change the heading and the download addresses at once; Apply asks that range', async () => {
    renderSignedIn(<IncomeStatements />, admin);
    await settle();
    fireEvent.press(screen.getByTestId('statement-filter'));
    await settle(2);
    // Months count from zero in a JavaScript date, so this is 5 February and the next line is 5
    // March.
    await pickDate('statement-from', new Date(2025, 1, 5));
    await pickDate('statement-to', new Date(2025, 2, 5));
    expect(screen.getByText('From 05 Feb 2025 - To 05 Mar 2025')).toBeTruthy();
    // The single request is the one made on opening: picking dates changes the heading but does
    // not fetch.
    expect(server.requests).toHaveLength(1);

    fireEvent.press(screen.getByText('Download PDF'));
    fireEvent.press(screen.getByText('Download XLS'));
    // The two addresses carry different bid values, 1 for the PDF and encB1 for the spreadsheet.
    // Comparing the complete list of calls also relies on earlier calls being forgotten after each
    // test.
    expect(jest.mocked(openWebAddress).mock.calls).toEqual([
      ['https://web.test/downloadincomestatementPDF/?bid=1&startdate=2025-02-05&enddate=2025-03-05&tag='],
      ['https://web.test/downloadincomestatementspreadsheat/?bid=encB1&startdate=2025-02-05&enddate=2025-03-05&tag='],
    ]);

    // A new income figure shows that the screen draws the answer to this request and not the
    // statement it already held.
    server.on('GET', '/getincomestatement', { body: statement(2500000) });
    fireEvent.press(screen.getByText('Apply'));
    await settle();
    expect(server.paths().at(-1)).toBe('/getincomestatement?startdate=2025-02-05&enddate=2025-03-05');
    // 2,500,100 whole and abbreviated.
    expect(screen.getByText('₵ 3M')).toBeTruthy();
    // Shortening applies to the total; elsewhere the same income stays written in full.
    expect(screen.getAllByText('2,500,000.00').length).toBeGreaterThan(0);
  });

  test('a failed request keeps the last statement on screen', async () => {
    renderSignedIn(<IncomeStatements />, admin);
    await settle();
    server.on('GET', '/getincomestatement', { status: 500, body: { message: 'Server Error' } });
    fireEvent.press(screen.getByTestId('statement-filter'));
    await settle(2);
    fireEvent.press(screen.getByText('Apply'));
    await settle();
    // The second request proves that Apply did ask again, so the old figures checked next have
    // survived a failure and are not simply there because nothing was sent.
    expect(server.requests).toHaveLength(2);
    expect(screen.getByText('₵ 1,335')).toBeTruthy();
    expect(screen.getByText('Net Loss')).toBeTruthy();
  });
});

describe('server reports', () => {
  // Opens the shared report screen for one type. The type decides which date fields appear and how
  // the address is built, while the title is passed on to the web view.
  const open = async (type: string, title: string) => {
    const navigation = fakeNavigation();
    renderSignedIn(<AllReports navigation={navigation} route={{ params: { type, title } }} />, admin);
    await settle(2);
    return navigation;
  };

  test('a trial balance for a picked day opens its page in the web view, without a server request', async () => {
    const navigation = await open('trialbalance', 'Trial Balance');
    expect(screen.getByText('Start Date')).toBeTruthy();
    // A trial balance describes a single day, so the end date is hidden and the address holds one
    // date instead of a start and an end.
    expect(screen.queryByText('End Date')).toBeNull();
    await pickDate('report-start-date', new Date(2024, 11, 31));
    fireEvent.press(screen.getByText('Generate Report'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AppWebView', {
      url: 'https://web.test/viewtrialbalance/?bid=encB1&date=2024-12-31',
      title: 'Trial Balance',
    });
    expect(server.requests).toHaveLength(0);
  });

  test('a cash flow left untouched covers today to today', async () => {
    const navigation = await open('cashflow', 'Cash Flow');
    expect(screen.getByText('End Date')).toBeTruthy();
    fireEvent.press(screen.getByText('Generate Report'));
    // Neither field was touched, so both ends of the range must equal the current day in the
    // format of the address.
    const today = wire(new Date());
    expect(navigation.navigate).toHaveBeenLastCalledWith('AppWebView', {
      url: `https://web.test/previewcashflow/?bid=encB1&startdate=${today}&enddate=${today}`,
      title: 'Cash Flow',
    });
  });

  test('the balance sheet names the business and the day in the path', async () => {
    const navigation = await open('balancesheet', 'Balance Sheet');
    await pickDate('report-start-date', new Date(2024, 11, 31));
    fireEvent.press(screen.getByText('Generate Report'));
    fireEvent.press(screen.getByText('Generate Report'));
    // Each press opens the report again; the button does not lock after the first one.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenLastCalledWith('AppWebView', { url: 'https://web.test/balancesheet/encB1/2024-12-31', title: 'Balance Sheet' });
  });
});
