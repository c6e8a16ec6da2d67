/*
 * Pins down which stored names open their own route and which lead to the main tabs, whatever type
 * the stored value has.
 */
import { FALLBACK_ROUTE, storedRoute } from './storedRoute';

// The rows with 42 and undefined stop at the string check; the other refused names fail the
// case-sensitive set lookup.
test.each<[string, unknown, string]>([
  ['a stack route without params', 'AllBills', 'AllBills'],
  ['a route whose params are all optional', 'AddCustomer', 'AddCustomer'],
  ['a name no route has (an older version)', 'AllReceipts', FALLBACK_ROUTE],
  ['a route that cannot open without its params', 'PreviewInvoice', FALLBACK_ROUTE],
  ['a name in another letter case', 'allbills', FALLBACK_ROUTE],
  ['an empty name', '', FALLBACK_ROUTE],
  ['a damaged entry', 42, FALLBACK_ROUTE],
  ['a missing entry', undefined, FALLBACK_ROUTE],
])('%s: %p opens %p', (_, name, route) => {
  expect(storedRoute(name)).toBe(route);
});

test('the fallback is a route of the stack', () => {
  expect(storedRoute(FALLBACK_ROUTE)).toBe('Main');
});
