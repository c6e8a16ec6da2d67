import type { InvoiceRecord } from '../invoiceFields';

// The part of a navigator's `navigation` object the invoice screens use.
export interface SalesNavigation {
  navigate(name: string, params?: object): void;
  goBack?(): void;
  addListener?(event: 'focus' | 'blur', callback: () => void): () => void;
}

export type SalesRoute<P> = { params?: P };

/** The route params of the forms that act on one invoice. */
export type InvoiceFormParams = { invoiceId: number | string; invoice?: InvoiceRecord };
