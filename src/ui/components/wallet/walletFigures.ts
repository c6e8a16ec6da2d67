import { moneyText, readDecimal, recordText } from '../../../core/money';
import { numberFormatter } from '../../../core/utils/numberFormatter';

export const HIDDEN_BALANCE = '********';

/** A hero amount: the symbol directly followed by the figure, or asterisks while hidden. */
export function heroAmount(currency: string, figure: unknown, showBalance: boolean): string {
  return showBalance ? `${currency}${numberFormatter(figure, 2)}` : HIDDEN_BALANCE;
}

function isMissing(figure: unknown): boolean {
  return figure === undefined || figure === null || figure === '';
}

/** A balance sheet figure as the server sent it, after the symbol and a blank, without binary noise. */
export function sheetFigure(currency: string, figure: unknown): string {
  return `${currency} ${recordText(figure)}`;
}

/** A total of the sheet to the pesewa (half-up on the exact decimal), neither grouped nor shortened. */
export function sheetTotal(currency: string, figure: unknown): string {
  return `${currency} ${isMissing(figure) || readDecimal(figure) === null ? '' : moneyText(figure as string | number)}`;
}
