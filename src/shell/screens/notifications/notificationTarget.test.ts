/*
 * Checks how a notification's link becomes a route with params: ids stay strings, and text around
 * the matched part is tolerated.
 */
import { notificationTarget } from './notificationTarget';

test.each([
  ['/invoices/57', { route: 'PreviewInvoice', params: { invoiceId: '57' } }],
  ['/inventory/9', { route: 'ProductDetails', params: { product: { id: '9' } } }],
  ['/expenses/12', { route: 'PreviewBill', params: { billId: '12' } }],
  ['app/invoices/3/extra', { route: 'PreviewInvoice', params: { invoiceId: '3' } }],
])('the link %s opens its record', (link, target) => {
  expect(notificationTarget(link)).toEqual(target);
});

// Covers an unlisted record type, empty and non-string values, and a path lacking its leading
// slash.
test.each([['/quotes/4'], [''], [undefined], [null], [42], ['invoices/5']])(
  'the link %p opens nothing',
  (link) => {
    expect(notificationTarget(link)).toBeNull();
  },
);
