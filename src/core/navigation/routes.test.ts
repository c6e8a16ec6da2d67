import { navigate, navigateAndReset, navigateAndSimpleReset } from './navigationService';
import type { AppNavigation, AppRoute, ScreenProps } from './routes';

// Compiled with the rest, never called: every marked line must fail `tsc`, or the unused
// expect-error mark fails it instead.
function routesTheCompilerRefuses(navigation: AppNavigation) {
  // @ts-expect-error a misspelt route name
  navigation.navigate('PreviewInvoic', { invoiceId: 1 });
  // @ts-expect-error a required param left out
  navigation.navigate('PreviewInvoice');
  // @ts-expect-error a param of the wrong type
  navigation.navigate('PreviewBill', { billId: { id: 1 } });
  // @ts-expect-error a record without its id
  navigation.navigate('EditBill', { bill: { bill_id: 'BL-0001' } });
  // @ts-expect-error a range that is neither a date nor a day text
  navigation.navigate('ProductDetails', { product: { id: 5 }, startDate: 20260301 });
  // @ts-expect-error a param the route does not take
  navigation.navigate('AllBills', { billId: 1 });
  // @ts-expect-error a kind of top-up the form does not offer
  navigation.replace('WalletTopUp', { type: 'bank' });
  // @ts-expect-error the service outside the screens checks names too
  navigate('Dashbord');
  // @ts-expect-error and params
  navigateAndReset([{ name: 'Main' }, { name: 'EnterWalletPin', params: { autoAuth: 'yes' } }]);
  // @ts-expect-error a reset to one route without its params
  navigateAndSimpleReset('PreviewBill');
  // @ts-expect-error a screen reads only its own route's params
  const wrongRoute: AppRoute<'PreviewBill'> = { params: { invoiceId: 1 } };
  // @ts-expect-error a screen whose route needs params gets them
  const noRoute: ScreenProps<'EditBill'> = { navigation };
  return [wrongRoute, noRoute];
}

function routesTheCompilerTakes(navigation: AppNavigation) {
  navigation.navigate('PreviewInvoice', { invoiceId: '57' });
  navigation.navigate('AllBills');
  navigation.navigate('AddCustomer');
  navigation.navigate('Main', { screen: 'Income' });
  navigation.navigate('ProductDetails', { product: { id: '5' }, startDate: new Date(2026, 2, 1), endDate: '2026-03-31', tab: 2 });
  navigate('Settings');
  const route: AppRoute<'AddCustomer'> = {};
  return route;
}

test('the route contract is checked when the project compiles', () => {
  expect([routesTheCompilerRefuses, routesTheCompilerTakes].every((check) => typeof check === 'function')).toBe(true);
});
