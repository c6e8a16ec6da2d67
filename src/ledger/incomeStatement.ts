import dayjs from 'dayjs';

import { add, decimal, isNegative, round, sub, type Decimal } from '../core/money';
import { numberFormatter } from '../core/utils/numberFormatter';

export type StatementAccount = { account_name?: string; balance?: unknown };
export type StatementSubtype = { name?: string; balance?: unknown; accounts?: StatementAccount[] };
export type StatementSection = { subtypes?: StatementSubtype[] } | null | undefined;

const EMPTY: StatementSubtype = { name: '', balance: 0, accounts: [] };

/** The two subtypes a section is read by; a missing one stands as an empty subtype. */
export function firstTwo(section: StatementSection): [StatementSubtype, StatementSubtype] {
  const list = section?.subtypes ?? [];
  return [list[0] ?? EMPTY, list[1] ?? EMPTY];
}

export type StatementFigures = {
  totalIncome: Decimal;
  totalExpense: Decimal;
  grossProfit: Decimal;
  netProfit: Decimal;
};

/** Worked out on exact decimals, so subtypes that cancel out give a net of exactly zero. */
export function statementFigures(income: StatementSection, expense: StatementSection): StatementFigures {
  const [i0, i1] = firstTwo(income).map((s) => decimal(s.balance));
  const [e0, e1] = firstTwo(expense).map((s) => decimal(s.balance));
  const grossProfit = sub(i0, e0);
  return {
    totalIncome: add(i0, i1),
    totalExpense: add(e0, e1),
    grossProfit,
    netProfit: add(sub(i1, e1), grossProfit),
  };
}

/** In full with 2 decimals, negatives in brackets: every amount of the blocks. */
export function fullAmount(value: unknown): string {
  return numberFormatter(decimal(value), 2, false);
}

/** The accounts a block lists: those whose shown balance is not exactly "0.00". */
export function shownAccounts(accounts: StatementAccount[] | null | undefined): StatementAccount[] {
  return (accounts ?? []).filter((account) => fullAmount(account.balance) !== '0.00');
}

/** A loss only when the net, to the pesewa, is below zero: a net of 0.00 is no loss. */
export function netCaption(netProfit: unknown): string {
  return isNegative(round(decimal(netProfit), 2)) ? 'Net Loss' : 'Net Profit';
}

/** One month back from `now` (the month's last day when it is shorter) to `now`. */
export function initialStatementRange(now: Date = new Date()) {
  return { fromDate: dayjs(now).subtract(1, 'month').toDate(), toDate: now };
}

const wire = (date: Date) => dayjs(date).format('YYYY-MM-DD');

type Identified = { id?: unknown; enc_id?: unknown } | null | undefined;

function part(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

/** The PDF names the business by its id, the spreadsheet by its web key. */
export function statementDownloads(baseUrl: string, business: Identified, fromDate: Date, toDate: Date) {
  const range = `&startdate=${wire(fromDate)}&enddate=${wire(toDate)}&tag=`;
  return {
    pdf: `${baseUrl}/downloadincomestatementPDF/?bid=${part(business?.id)}${range}`,
    xls: `${baseUrl}/downloadincomestatementspreadsheat/?bid=${part(business?.enc_id)}${range}`,
  };
}
