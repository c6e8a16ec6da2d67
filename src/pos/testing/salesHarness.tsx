import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { User } from '../../core/types/user';
import { posServer, renderSignedIn as renderWithUser, settle } from './checkoutHarness';

export { captureNotices, releaseStores, settle } from './checkoutHarness';

// Test tools for the sales list, the receipt and the reversal, over the checkout's.

/** The checkout's fake server, with the list's reads written out as they were asked. */
export function salesServer() {
  const server = posServer();
  return {
    ...server,
    /** "GET /filtersales?from=..." for each request, in order, for the paths given. */
    asked(...paths: string[]) {
      return server.requests
        .filter((request) => paths.includes(request.path))
        .map((request) => `${request.method} ${request.path}${request.query ? `?${request.query}` : ''}`);
    },
  };
}

export const business = {
  id: 1,
  name: 'Adjoa Ventures',
  logo: null,
  country: { id: 83, name: 'Ghana' },
  currency: { id: 1, code: 'GHS', symbol: '₵' },
  taxes: [],
};

export const admin: User = {
  id: 7,
  first_name: 'Ama',
  last_name: 'Mensah',
  email: 'ama@adjoa.example',
  is_admin: 1,
  components: [],
  current_business: business,
};

/** A member holding exactly the given "Sale" grants. */
export function member(grants: string[]): User {
  const roles = Object.fromEntries(grants.map((grant) => [grant, 1]));
  return { ...admin, id: 8, is_admin: 0, components: [{ component: 'Sale', roles }] };
}

/** Renders under a real store (persisting nowhere), signed in as `user`. */
export function renderSignedIn(ui: ReactElement, user: User = admin) {
  return renderWithUser(ui, user);
}

/** A navigation handle whose focus and blur the test drives. */
export function fakeNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: 'focus' | 'blur', callback: () => void) => {
      listeners[event].add(callback);
      return () => listeners[event].delete(callback);
    }),
    /** The screen is covered by another and then comes back to the top. */
    leaveAndReturn() {
      listeners.blur.forEach((listener) => listener());
      listeners.focus.forEach((listener) => listener());
    },
  };
}

type SheetCall = {
  options: { title?: string; options: string[]; cancelButtonIndex?: number; destructiveButtonIndex?: number };
  choose: (index?: number) => void;
};
type AlertCall = { title: string; message?: string; buttons: { text?: string; style?: string; onPress?: () => unknown }[] };

/** What the platform's option sheet and dialog were asked to show; the tests answer them. */
export const shown = { sheets: [] as SheetCall[], alerts: [] as AlertCall[] };

export const actionSheetMock = {
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: SheetCall['options'], choose: SheetCall['choose']) => shown.sheets.push({ options, choose }),
  }),
};

export const dialogMock = {
  showAlert: (title: string, message: string, buttons: AlertCall['buttons']) => shown.alerts.push({ title, message, buttons }),
};

export function lastSheet(): SheetCall {
  const sheet = shown.sheets[shown.sheets.length - 1];
  if (!sheet) throw new Error('No sheet was opened');
  return sheet;
}

/** Picks an option of the latest sheet by its label. */
export async function chooseOption(label: string) {
  const sheet = lastSheet();
  const index = sheet.options.options.indexOf(label);
  if (index < 0) throw new Error(`"${label}" is not offered: ${sheet.options.options.join(', ')}`);
  await act(async () => sheet.choose(index));
  await settle();
}

/** Presses a button of the latest dialog without waiting for what it starts. */
export function pressDialogButton(text: string) {
  const dialog = shown.alerts[shown.alerts.length - 1];
  if (!dialog) throw new Error('No dialog was shown');
  const button = dialog.buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`The dialog has no "${text}"`);
  return button.onPress?.();
}

/** Presses a button of the latest dialog and lets what it starts finish. */
export async function answerDialog(text: string) {
  await act(async () => {
    await pressDialogButton(text);
  });
  await settle();
}

/** A sale row as the lists give it. */
export function saleRow(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    enc_id: `enc${id}`,
    sales_number: `POS-${String(id).padStart(4, '0')}`,
    pos_sale: false,
    entry_date: '2026-03-02',
    amount_due: 100,
    ...fields,
  };
}

export function page<T>(rows: T[], current = 1, last = 1) {
  return { current_page: current, last_page: last, data: rows };
}
