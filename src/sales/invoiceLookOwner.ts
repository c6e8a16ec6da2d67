import { setInvoiceSettings } from '../core/store/miscSlice';
import type { AppStore } from '../core/store/store';
import type { DocumentSettings, User } from '../core/types/user';

// The customizer's unsaved look is kept in the persisted store, outside any business. It belongs
// to the user and business it was chosen for, and goes when either changes.

export type LookOwner = { userId: number | null; businessId: number | null };

export function lookOwnerOf(user: User | null | undefined): LookOwner {
  return { userId: user?.id ?? null, businessId: user?.current_business?.id ?? null };
}

/**
 * Whether a working copy chosen while `before` was signed in must go now that `after` is:
 * on signing out, on another user, and when the current business changes or is gone. A sign-in
 * or a restore of the stored state (nobody before) keeps it.
 */
export function isLookStale(before: LookOwner, after: LookOwner, working: DocumentSettings | null | undefined): boolean {
  if (!working || Object.keys(working).length === 0) return false;
  if (before.userId === null) return false;
  if (after.userId !== before.userId) return true;
  return before.businessId !== null && after.businessId !== before.businessId;
}

type WatchedStore = Pick<AppStore, 'getState' | 'dispatch' | 'subscribe'>;

/** Empties the working copy whenever its owner changes; returns the unsubscribe. */
export function watchInvoiceLookOwner(target: WatchedStore): () => void {
  let owner = lookOwnerOf(target.getState().auth.user);
  return target.subscribe(() => {
    const state = target.getState();
    const before = owner;
    owner = lookOwnerOf(state.auth.user);
    if (isLookStale(before, owner, state.misc.invoiceSettings)) target.dispatch(setInvoiceSettings({}));
  });
}
