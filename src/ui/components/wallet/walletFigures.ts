import { numberFormatter } from '../../../core/utils/numberFormatter';

export const HIDDEN_BALANCE = '********';

/** A hero amount: the symbol directly followed by the figure, or asterisks while hidden. */
export function heroAmount(currency: string, figure: unknown, showBalance: boolean): string {
  return showBalance ? `${currency}${numberFormatter(figure, 2)}` : HIDDEN_BALANCE;
}

function isMissing(figure: unknown): boolean {
  return figure === undefined || figure === null || figure === '';
}

/** A balance sheet figure as the server sent it, after the symbol and a blank. */
export function sheetFigure(currency: string, figure: unknown): string {
  return `${currency} ${isMissing(figure) ? '' : String(figure)}`;
}

/** A total of the sheet with 2 decimals, neither grouped nor shortened. */
export function sheetTotal(currency: string, figure: unknown): string {
  const amount = Number(figure);
  return `${currency} ${isMissing(figure) || !Number.isFinite(amount) ? '' : amount.toFixed(2)}`;
}
