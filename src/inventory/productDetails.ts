import dayjs from 'dayjs';

import type { RouteRecord } from '../core/navigation/navigationService';
import type { AppRoutes, RouteId } from '../core/navigation/routes';
import type { Product } from '../core/types/product';
import type { Invoice } from '../core/types/sales';
import { numberFormatter } from '../core/utils/numberFormatter';
import { isTracked } from './productList';

export type DateRange = { startDate: string; endDate: string };

const asDay = (value: Date | string) => {
  const day = dayjs(value);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
};

/** The passed dates, else the current month of the device. */
export function startingRange(startDate?: Date | string, endDate?: Date | string, now: Date = new Date()): DateRange {
  return {
    startDate: startDate ? asDay(startDate) : dayjs(now).startOf('month').format('YYYY-MM-DD'),
    endDate: endDate ? asDay(endDate) : dayjs(now).endOf('month').format('YYYY-MM-DD'),
  };
}

export const hasRange = (range: DateRange) => range.startDate !== '' && range.endDate !== '';

const isPresent = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Each detail from the passed product when it holds it, else from the loaded item. */
// The product the route was opened with: a list's whole record, or a link's id alone.
type PassedProduct = AppRoutes['ProductDetails']['product'];

export function detailValue(passed: PassedProduct, loaded: Record<string, unknown> | undefined, key: string): unknown {
  return isPresent(passed[key]) ? passed[key] : loaded?.[key];
}

export type FigurePill = { title: string; subtitle: string };

export function figurePills(reply: Record<string, unknown>, quantity: unknown): FigurePill[] {
  const money = (value: unknown) => numberFormatter(value, 2);
  return [
    { title: 'Purchases', subtitle: money(reply.total_purchases) },
    { title: 'Sales', subtitle: money(reply.total_sales) },
    { title: 'Margin', subtitle: money(reply.total_margin) },
    { title: 'Quantity', subtitle: String(isPresent(quantity) ? quantity : 0) },
  ];
}

export function detailTabs(passed: PassedProduct, loadedReply: Record<string, unknown> | undefined): string[] {
  const tabs = ['Details', 'Purchases', 'Sales'];
  if (isTracked(passed) || isTracked(loadedReply as Product | undefined)) tabs.push('Adjustments');
  return tabs;
}

export type DeletionOutcome =
  | { kind: 'deleted' }
  | { kind: 'blocked'; sales: Record<string, unknown>[]; invoices: Record<string, unknown>[] };

/** An empty reply or one with `status` set means gone; `status` false lists what stands in the way. */
export function readDeletion(reply: unknown): DeletionOutcome {
  if (!reply || typeof reply !== 'object') return { kind: 'deleted' };
  const record = reply as Record<string, unknown>;
  if (record.status === false) {
    const list = (value: unknown) => (Array.isArray(value) ? (value as Record<string, unknown>[]) : []);
    return { kind: 'blocked', sales: list(record.sales), invoices: list(record.invoices) };
  }
  return { kind: 'deleted' };
}

export const PAID_INVOICE_REFUSAL = 'This invoice hase been paid already. Please remove payment before deletion';

export const DELETE_REFUSAL = 'You do not have permission to delete this resource';

// The server writes a part payment both ways round.
const PAID_STATES = ['Paid', 'Part Paid', 'Paid Part'];

/** Any amount paid on the invoice, by its state or by the amount the row carries. */
export function isPaidInvoice(invoice: Record<string, unknown>): boolean {
  if (PAID_STATES.includes(String(invoice.paid_status ?? ''))) return true;
  const paid = Number(invoice.amount_paid);
  return Number.isFinite(paid) && paid > 0;
}

export type BlockingStep = { kind: 'refuse'; message: string } | { kind: 'confirm' } | { kind: 'reverse' };

/** What a tap on an invoice that blocks an adjustment's removal may lead to. */
export function blockingInvoiceStep(invoice: Record<string, unknown>, mayDelete: boolean): BlockingStep {
  if (!mayDelete) return { kind: 'refuse', message: DELETE_REFUSAL };
  if (isPaidInvoice(invoice)) return { kind: 'refuse', message: PAID_INVOICE_REFUSAL };
  return { kind: 'confirm' };
}

/** A mobile-money sale is given back through its reversal, never deleted. */
export function blockingSaleStep(sale: Record<string, unknown>, mayDelete: boolean): BlockingStep {
  if (!mayDelete) return { kind: 'refuse', message: DELETE_REFUSAL };
  const flag = sale.pos_sale;
  const isMobileMoney = flag === true || (typeof flag !== 'boolean' && flag !== null && flag !== '' && Number(flag) === 1);
  return isMobileMoney ? { kind: 'reverse' } : { kind: 'confirm' };
}

/** A sale row opens the invoice when its route names one, else the point-of-sale receipt. */
export function saleDestination(row: Record<string, unknown>): RouteRecord {
  if (String(row.route ?? '').includes('invoice')) {
    return { name: 'PreviewInvoice', params: { invoiceId: row.invoice_id as RouteId, invoice: row as Invoice } };
  }
  return { name: 'PreviewPOS', params: { itemId: row.document_id as RouteId } };
}
