import type { ReactElement } from 'react';

import type { User } from '../../../core/types/user';
import { renderWithAuth } from '../../../testing/renderSignedIn';
import { adjoaVentures, adminOf } from '../../../testing/users';


export const adminUser = adminOf(adjoaVentures(), { photo: null });

/** A member whose role holds only the given view grants. */
export function memberUser(views: string[]): User {
  return {
    ...adminUser,
    id: 8,
    first_name: 'Kofi',
    last_name: 'Boateng',
    email: 'kofi@adjoa.example',
    is_admin: 0,
    components: views.map((component) => ({ component, roles: { view: 1 } })),
  };
}


/** Renders a screen under a real store (persisting nowhere), signed in as `user` when given. */
export function renderScreen(ui: ReactElement, options: { user?: User | null } = {}) {
  return renderWithAuth(ui, { user: options.user === undefined ? adminUser : options.user });
}

/**
 * Silences the development request log and the UI kit's warning that some icon sets are
 * deprecated, which it repeats at every draw; other warnings still show.
 */
export function quietConsole(): void {
  const warn = console.warn;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!/deprecated/.test(String(args[0]))) warn(...args);
  });
}
