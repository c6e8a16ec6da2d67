import type { ApiError } from './types';

// The argument of a paged list: the page (counted from 1) and whatever else the caller keeps
// with it, such as a refresh counter that only changes the cache entry.
export type PageArg = { page?: number | string | null; [extra: string]: unknown } | void;

// 1 when the argument has no page (absent, null or empty).
export function pageOf(arg: { page?: number | string | null } | void | null): number | string {
  return (arg && arg.page) || 1;
}

type QueryValue = string | number | boolean | null | undefined;

/**
 * The whole argument as a query text: every member in the argument's own order, name and value
 * percent-encoded, pairs joined by "&". Members without a value are left out.
 */
export function queryText(arg: object | void): string {
  if (!arg) return '';
  return Object.entries(arg as Record<string, QueryValue>)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** Typed text put into a path or a query value; it must not be able to change the address. */
export function typedText(value: unknown): string {
  return encodeURIComponent(String(value ?? ''));
}

export const DIGITS_ONLY_MESSAGE = 'Account number must contain digits only';

/**
 * An account number looked up for a payee is digits only; anything else is refused before a
 * request goes out, with an error that reads like the server's own.
 */
export function refuseUnlessDigits(accountNumber: unknown): ApiError | null {
  const text = typeof accountNumber === 'number' ? String(accountNumber) : accountNumber;
  if (typeof text === 'string' && /^[0-9]+$/.test(text)) return null;
  return { data: DIGITS_ONLY_MESSAGE };
}
