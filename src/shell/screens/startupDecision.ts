import type { ApiError } from '../../core/api/types';
import type { User } from '../../core/types/user';

export type StartupOutcome = { data?: User | null; error?: ApiError | null };

export type StartupStep =
  /** The server refused the stored sign-in: show why, then sign out. */
  | { kind: 'signOut'; error: ApiError }
  /** Keep the fresh record and make `route` the only route. */
  | { kind: 'store'; user: User; route: 'Main' | 'RegistrationSuccess' }
  /** Make `route` the only route, keeping the stored record. */
  | { kind: 'reset'; route: 'RegistrationSuccess' }
  /** Show the failure with a way to try again. */
  | { kind: 'retry'; error: ApiError }
  | { kind: 'none' };

/** A user has a business when the flag says so and the business itself is there. */
export function hasBusiness(user: User | null | undefined): boolean {
  if (!user) return false;
  return (user.has_business === true || user.has_business === 1) && !!user.current_business;
}

/** What the start-up screen does with the answer of the user-details request. */
export function decideStartup(outcome: StartupOutcome, storedUser: User | null | undefined): StartupStep {
  const { data, error } = outcome;
  if (error) {
    if (error.status === 401) return { kind: 'signOut', error };
    // Without a business the user goes where the successful path would take them anyway.
    if (!hasBusiness(storedUser)) return { kind: 'reset', route: 'RegistrationSuccess' };
    return { kind: 'retry', error };
  }
  if (data) return { kind: 'store', user: data, route: hasBusiness(data) ? 'Main' : 'RegistrationSuccess' };
  return { kind: 'none' };
}
