import { store } from '../store/store';
import type { User } from '../types/user';

export type PermissionComponent =
  | 'Invoice'
  | 'Quote'
  | 'Sale'
  | 'Bill'
  | 'Expense'
  | 'Client'
  | 'Supplier'
  | 'Item'
  | 'Account'
  | 'Setting'
  | 'CashFlow'
  | 'BalanceSheet'
  | 'TrialBalance'
  | 'LoanHome';

export type PermissionAction =
  | 'view'
  | 'create'
  | 'edit'
  | 'delete'
  | 'send'
  | 'download'
  | 'payments'
  | 'terms'
  | 'payment';

// Read at each check, so grants of a reloaded user record apply at once.
const signedInUser = (): User | null | undefined => store.getState().auth.user;

const isAdmin = (user: User) => Number(user.is_admin) > 0;

function userMay(user: User | null | undefined, component: string, action: string): boolean {
  if (!user) return false;
  if (isAdmin(user)) return true;
  if (!Array.isArray(user.components)) return false;
  const wanted = String(component).toLowerCase();
  const grant = user.components.find(
    (entry) => typeof entry?.component === 'string' && entry.component.toLowerCase() === wanted,
  );
  if (!grant || !grant.roles || typeof grant.roles !== 'object') return false;
  // The action is matched as written, and only the number 1 grants it.
  return Object.prototype.hasOwnProperty.call(grant.roles, action) && grant.roles[action] === 1;
}

/** Whether the signed-in user may do `action` on `component`; administrators always may. */
export function hasPermission(component: PermissionComponent | string, action: PermissionAction | string): boolean {
  return userMay(signedInUser(), component, action);
}

/** Same check from a "Component.action" path, for the given user or else the signed-in one. */
export function hasAccess(path: string, user?: User | null): boolean {
  const subject = user ?? signedInUser();
  if (!subject) return false;
  const [component = '', action = ''] = String(path).split('.');
  return userMay(subject, component, action);
}

// Letter case does not count, accents do ("ghana" matches, "Ghanà" does not).
const sameLetters = (a: unknown, b: string) =>
  typeof a === 'string' && a.toLowerCase() === b.toLowerCase();

/** The wallet is offered to administrators of a Ghana business that keeps its books in cedis. */
export function canUseWallet(): boolean {
  const user = signedInUser();
  if (!user || !isAdmin(user)) return false;
  const business = user.current_business;
  return sameLetters(business?.country?.name, 'Ghana') && sameLetters(business?.currency?.code, 'GHS');
}
