import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { setWalletSignUp, type WalletSignUpForm } from '../../core/store/miscSlice';

const NOTHING: WalletSignUpForm = {};

/** The saved wallet sign-up and its writer: each change replaces the record with that key set. */
export function useSavedSignUp() {
  const dispatch = useAppDispatch();
  const saved = useAppSelector((state) => state.misc.walletSignUp) ?? NOTHING;
  // Read from the store at the call, so two changes in one frame both land.
  const setField = useCallback(
    <K extends keyof WalletSignUpForm>(key: K, value: WalletSignUpForm[K]) =>
      dispatch((inner, getState) => {
        const current = (getState() as { misc: { walletSignUp?: WalletSignUpForm } }).misc.walletSignUp ?? NOTHING;
        inner(setWalletSignUp({ ...current, [key]: value }));
      }),
    [dispatch],
  );
  return { saved, setField };
}
