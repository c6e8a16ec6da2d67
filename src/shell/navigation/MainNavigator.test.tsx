/*
 * Opens the signed-in app for different users and checks which tabs they see and which analytics
 * events go out. Feature screens are placeholders, and the analytics mock keeps captured events by
 * region, which the helpers then filter by event name. `open` must run first in each test, as it
 * renders the app and waits until the tabs are there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation/navigationService';
import { setUser } from '../../core/store/authSlice';
import type { User } from '../../core/types/user';
import { settle } from '../../testing/settle';
import { renderRoot } from '../../testing/renderApp';
import { admin, server } from './testing/signedInApp';

// Feature screens are not under test here: every route but the shell's own shows its placeholder.
jest.mock('./screenRegistry', () => jest.requireActual('../../testing/registryMock').onlyScreens());
jest.mock('../../core/platform/analytics', () => {
  // One list per region, so a test also proves which client an event went through: tab presses are
  // looked for in `us` and the wallet status in `eu`.
  const sent: Record<string, unknown[][]> = { us: [], eu: [] };
  return {
    sent,
    AnalyticsProvider: ({ children }: { children: unknown }) => children,
    createAnalyticsClient: ({ region }: { region: 'us' | 'eu' }) => ({
      // An entry reads ['capture', event, props], which is why the filters below skip the first
      // item.
      capture: (...args: unknown[]) => sent[region].push(['capture', ...args]),
      screen: () => undefined,
      identify: () => undefined,
      reset: () => undefined,
      register: () => undefined,
    }),
  };
});
jest.mock('../../core/platform/push', () => ({
  push: { init: jest.fn(), promptForPermission: jest.fn(), setExternalUserId: jest.fn(), logout: jest.fn(async () => undefined) },
}));
jest.mock('../../core/socket/socket', () => ({
  socket: () => ({ on: jest.fn(), off: jest.fn(), disconnect: jest.fn() }),
}));

const { sent } = jest.requireMock('../../core/platform/analytics') as { sent: Record<string, unknown[][]> };

/**
 * Differs from `admin` in the id and the administrator flag only, with the same business.
 */
const staff: User = { ...admin, id: 8, is_admin: 0 };
const nigerian: User = {
  ...admin,
  current_business: { ...admin.current_business!, country: { id: 160, name: 'Nigeria' }, currency: { code: 'NGN', symbol: '₦' } },
};
/**
 * Changes the currency but keeps the country, so this case shows that being in Ghana is not enough
 * for the wallet tab.
 */
const ghanaInDollars: User = {
  ...admin,
  current_business: { ...admin.current_business!, currency: { code: 'USD', symbol: '$' } },
};

let app: ReturnType<typeof renderRoot> | null = null;

beforeAll(() => server.install());
afterAll(() => server.restore());
beforeEach(() => {
  // The tab view clears its last switch on a 32 ms timer: fake timers keep it inside act.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.clear();
  // The lists outlive a test, so they are emptied to keep its counts exact.
  sent.us.length = 0;
  sent.eu.length = 0;
});
afterEach(async () => {
  await settle();
  app?.cleanup();
  app = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The stored user and the server's answer are the same record, so the start-up check does not
 * alter what the tabs depend on.
 */
async function open(user: User) {
  server.setDefault({ body: user });
  app = renderRoot(user);
  await settle();
}

/**
 * Filters a fixed list, so the result tells which tabs are present, not their order on the screen.
 */
const tabTitles = () => ['Home', 'Income', 'Expense', 'E-Payment', 'Others'].filter((t) => screen.queryByText(t));
const walletStatus = () => sent.eu.filter(([, event]) => event === 'wallet_feature_status').map(([, , props]) => props);

// The last column is the reported wallet status, and it is true exactly where 'E-Payment' is among
// the titles.
test.each([
  ['an administrator of a Ghana business in cedis', admin, ['Home', 'Income', 'Expense', 'E-Payment', 'Others'], true],
  ['a staff member of the same business', staff, ['Home', 'Income', 'Expense', 'Others'], false],
  ['an administrator of a business elsewhere', nigerian, ['Home', 'Income', 'Expense', 'Others'], false],
  ['an administrator of a Ghana business in dollars', ghanaInDollars, ['Home', 'Income', 'Expense', 'Others'], false],
])('%s sees the tabs %j', async (_case, user, titles, enabled) => {
  await open(user);
  expect(tabTitles()).toEqual(titles);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  expect(walletStatus()).toEqual([{ enabled }]);
});

test('a press on a tab reports it with its route name, the open tab included', async () => {
  await open(admin);
  fireEvent.press(screen.getByTestId('tab-Income'));
  await settle();
  // The tab is already open here, so the route stays put, yet the press must add a second event.
  fireEvent.press(screen.getByTestId('tab-Income'));
  await settle();
  const uses = sent.us.filter(([, event]) => event === 'feature_used').map(([, , props]) => props);
  expect(uses).toEqual([
    { feature_name: 'tab_navigation', platform: 'ios', tab_name: 'Income' },
    { feature_name: 'tab_navigation', platform: 'ios', tab_name: 'Income' },
  ]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Income');
});

test('a reloaded user of another business hides the wallet tab and reports the change', async () => {
  await open(admin);
  // Replaces the user in the running store without a new start, so the tabs have to follow the
  // store.
  act(() => {
    app!.store.dispatch(setUser(nigerian));
  });
  await settle();
  expect(screen.queryByText('E-Payment')).toBeNull();
  // The whole list is compared: one report for the start and one for the change, with no repeats
  // between them.
  expect(walletStatus()).toEqual([{ enabled: true }, { enabled: false }]);
});
