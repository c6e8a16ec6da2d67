/*
 * Checks the income statement's sums, captions, listed accounts, opening range and download links.
 * Figures are computed as exact decimals from the first two subtypes of each side, then turned
 * into text for comparison. Cases around half a cent hold the caption and the account list to the
 * rounded amount a reader sees.
 */
import { isZero, plainText } from '../core/money';
import {
  fullAmount,
  initialStatementRange,
  netCaption,
  shownAccounts,
  statementDownloads,
  statementFigures,
} from './incomeStatement';

/**
 * Builds a section with one subtype per balance, in the order given, since the figures pick
 * subtypes by position.
 */
const section = (...balances: unknown[]) => ({ subtypes: balances.map((balance, i) => ({ name: `S${i}`, balance, accounts: [] })) });

const asTexts = (figures: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(figures).map(([key, value]) => [key, plainText(value as never)]));

test('figures add and subtract the first two subtypes of each side, exactly', () => {
  // The third income subtype, 999, is ignored. Gross is 1000.1 - 300.05 = 700.05, and net adds
  // 200.2 - 50 = 150.2 to it, giving 850.25.
  expect(asTexts(statementFigures(section(1000.1, '200.2', 999), section(300.05, 50)))).toEqual({
    totalIncome: '1200.3',
    totalExpense: '350.05',
    grossProfit: '700.05',
    netProfit: '850.25',
  });
});

test('a section with fewer than two subtypes counts the missing ones as 0', () => {
  expect(asTexts(statementFigures(section(500), { subtypes: [] }))).toEqual({ totalIncome: '500', totalExpense: '0', grossProfit: '500', netProfit: '500' });
  expect(plainText(statementFigures(undefined, null).netProfit)).toBe('0');
});

test('subtypes that cancel out give a net of exactly zero: no loss and no brackets', () => {
  // Gross is 1000.1 - 1100.1 = -100 and the second pair gives 200.2 - 100.2 = 100, so the net is
  // 0.
  const { netProfit } = statementFigures(section(1000.1, 200.2), section(1100.1, 100.2));
  expect(isZero(netProfit)).toBe(true);
  expect(fullAmount(netProfit)).toBe('0.00');
  expect(netCaption(netProfit)).toBe('Net Profit');
});

test('an account shown as 0.00 is left out, a tiny negative too, since it reads 0.00', () => {
  const accounts = [
    { account_name: 'a', balance: 0.004 },
    { account_name: 'b', balance: -0.004 },
    { account_name: 'c', balance: '0' },
    { account_name: 'd', balance: 12 },
    { account_name: 'e', balance: -0.005 },
  ];
  expect(shownAccounts(accounts).map((a) => a.account_name)).toEqual(['d', 'e']);
});

// -0.005 rounds to -0.01 and is a loss; -0.004 rounds to zero and is not.
test.each([
  [-0.5, 'Net Loss'],
  [-0.005, 'Net Loss'],
  [-0.004, 'Net Profit'],
  [0, 'Net Profit'],
  [10, 'Net Profit'],
])('net %s is captioned %s', (net, caption) => {
  expect(netCaption(net)).toBe(caption);
});

test.each([
  [new Date(2025, 2, 31, 9), '2025-02-28'],
  [new Date(2024, 2, 31, 9), '2024-02-29'],
  [new Date(2025, 2, 5, 9), '2025-02-05'],
  [new Date(2025, 0, 15, 9), '2024-12-15'],
])('opened on %s the range starts on %s', (now, from) => {
  const range = initialStatementRange(now);
  expect([range.fromDate.getFullYear(), range.fromDate.getMonth() + 1, range.fromDate.getDate()]).toEqual(from.split('-').map(Number));
  // The end of the range is the very Date passed in, not a copy.
  expect(range.toDate).toBe(now);
});

test('the PDF carries the business id, the spreadsheet its web key, with the same dates and an empty tag', () => {
  const links = statementDownloads('https://web.test', { id: 12, enc_id: 'xK9' }, new Date(2025, 1, 5), new Date(2025, 2, 5));
  expect(links.pdf).toBe('https://web.test/downloadincomestatementPDF/?bid=12&startdate=2025-02-05&enddate=2025-03-05&tag=');
  expect(links.xls).toBe('https://web.test/downloadincomestatementspreadsheat/?bid=xK9&startdate=2025-02-05&enddate=2025-03-05&tag=');
});
