/** The quick amounts offered under an amount field, in the business currency. */
export const QUICK_AMOUNTS = [5, 10, 20, 50, 100, 500] as const;

/** "₵ 50.00"; with no currency symbol the text starts with the blank. */
export function quickAmountText(symbol: string, amount: number): string {
  return `${symbol} ${amount}.00`;
}

/** The chip of the amount typed is marked: 50, 50.0 and 50.00 all mark the 50 chip. */
export function isQuickAmount(value: string | number | null | undefined, amount: number): boolean {
  if (value === null || value === undefined) return false;
  const text = String(value).trim();
  if (text === '') return false;
  return Number(text) === amount;
}
