import { act } from '@testing-library/react-native';
import type React from 'react';

import type { User } from '../../core/types/user';
import { pressDialogButton, shown } from '../../testing/dialogs';
import { renderSignedIn as renderUnder, type AppStore } from '../../testing/renderSignedIn';
import { queryText, routeServer } from '../../testing/routeServer';
import { adjoaVentures, adminOf } from '../../testing/users';

// Test tools for the catalogue, the checkout and the customer charge, over the shared ones.


/** A fake server answering by method and path; the screens ask several things at once. */
export function posServer() {
  return routeServer({ readQuery: queryText });
}

export const taxes = [
  { id: 3, display_name: 'VAT', type: 'Flat', rate: 12.5 },
  { id: 5, display_name: 'NHIL', type: 'Compound', rate: 3, sub_rate: 2.5 },
  { id: 7, display_name: 'Levy', type: 'Flat', rate: 10 },
];

export function cashier(country = 'Ghana'): User {
  return adminOf(adjoaVentures({ country: { id: 83, name: country }, taxes }));
}

/** Renders under a real store (persisting nowhere), signed in; `prepare` runs on the store first. */
export function renderSignedIn(ui: React.ReactElement, user: User = cashier(), prepare?: (store: AppStore) => void) {
  return renderUnder(ui, user, prepare);
}

/** The dialogs shown, latest last. */
export const alerts = shown.alerts;

/** Presses a button of the latest dialog. */
export function answerDialog(text: string) {
  act(() => pressDialogButton(text) as undefined);
}
