import type { AppRoutes } from '../../../core/navigation/routes';

type Opened = 'PreviewInvoice' | 'ProductDetails' | 'PreviewBill';
export type NotificationTarget = { [N in Opened]: { route: N; params: AppRoutes[N] } }[Opened];

/**
 * The record a notification's link "/{kind}/{id}" points to; null for a missing link or a kind
 * the app does not open. The id is passed on as text.
 */
export function notificationTarget(link: unknown): NotificationTarget | null {
  if (typeof link !== 'string' || link === '') return null;
  const [, kind = '', id = ''] = link.split('/');
  switch (kind) {
    case 'invoices':
      return { route: 'PreviewInvoice', params: { invoiceId: id } };
    case 'inventory':
      return { route: 'ProductDetails', params: { product: { id } } };
    // The server files bills under "expenses".
    case 'expenses':
      return { route: 'PreviewBill', params: { billId: id } };
    default:
      return null;
  }
}
