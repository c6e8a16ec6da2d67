/*
 * Checks the addresses built from navigation states, first with small handwritten states and then
 * with the app's registered route names. The second part passes each address through the standard
 * URL parser, because a name the parser rewrites would no longer match its history entry.
 */
import { RouteTable } from '../../core/navigation/routeTable';
import { AuthRoutes } from './AuthNavigator';
import { addressOfState } from './browserAddress';
import { MainTabs } from './MainNavigator';

/**
 * "Main" adds no segment of its own, so tabs('Others') alone would give "/Others".
 */
const tabs = (tab: string) => ({ name: 'Main', state: { index: 0, routes: [{ name: tab }] } });

// States without an index use their last route. Nested ones are followed down: index 1 picks
// "CrmTab", its own index 1 picks "Settings".
test.each([
  ['a home tab stands at the root', { index: 0, routes: [tabs('Dashboard')] }, '/Dashboard'],
  ['the focused route of the stack, not the one under it', { index: 1, routes: [tabs('Others'), { name: 'AllCustomers' }] }, '/AllCustomers'],
  [
    'a tab of a nested navigator keeps its navigator, so the two "Settings" differ',
    { index: 1, routes: [tabs('Others'), { name: 'CrmTab', state: { index: 1, routes: [{ name: 'CrmHome' }, { name: 'Settings' }] } }] },
    '/CrmTab/Settings',
  ],
  ['ids and kinds go in the query', { routes: [{ name: 'PreviewInvoice', params: { invoiceId: 57, invoice: { id: 57, items: [] } } }] }, '/PreviewInvoice?invoiceId=57'],
  ['text the browser would re-encode stays out', { routes: [{ name: 'AppWebView', params: { url: 'http://x/y', title: "Ama's Receipt", type: 'momo' } }] }, '/AppWebView?type=momo'],
  ['no state, no name', undefined, '/'],
])('%s', (_label, state, address) => {
  expect(addressOfState(state)).toBe(address);
});

test('every route name of the stack, the home tabs and the sign-in screens reads back from the address as written', () => {
  const names = [...RouteTable.map((route) => route.name), ...MainTabs.map((tab) => tab.route), ...AuthRoutes.map((route) => route.name)];
  for (const name of names) {
    // A name with a space would come back as "%20" and fail here.
    const address = addressOfState({ routes: [{ name }] });
    // What the browser keeps for a pushed address, which Back compares with its entry's own.
    expect(new URL(address, 'http://app.test').pathname).toBe(name === 'Main' ? '/' : `/${name}`);
  }
});
