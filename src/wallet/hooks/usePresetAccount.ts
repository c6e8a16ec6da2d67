import { useEffect, useRef, useState } from 'react';

import type { FocusEvents } from '../../core/hooks/useRefocus';
import type { LedgerAccount } from '../../core/types/ledgerAccount';
import type { PostingSlot } from '../postingAccounts';
import { usePostingAccountsAnswer } from './useWalletAnswer';

/** An account field's value: a picked record or a bare id. */
export type AccountChoice = LedgerAccount | number | string | null;

export function accountIdOf(choice: AccountChoice | undefined): number | null {
  const id = typeof choice === 'object' && choice !== null ? choice.id : choice;
  if (id === null || id === undefined || id === '') return null;
  const number = Number(id);
  return Number.isFinite(number) ? number : null;
}

/**
 * The account field of a wallet operation, preset from its posting slot. Each arrival of the
 * posting accounts sets the slot's account again; with `keepPicked` an account the user picked
 * stays.
 */
export function usePresetAccount(slot: PostingSlot, navigation?: FocusEvents, { keepPicked = false } = {}) {
  const accounts = usePostingAccountsAnswer(navigation);
  const [account, setAccount] = useState<AccountChoice>(null);
  const picked = useRef(false);
  const preset = accounts.data?.[slot];

  useEffect(() => {
    if (accounts.isFetching || preset === undefined || preset === null) return;
    if (keepPicked && picked.current) return;
    setAccount(preset);
  }, [accounts.fulfilledTimeStamp, accounts.isFetching, keepPicked, preset]);

  const pick = (next: AccountChoice) => {
    picked.current = true;
    setAccount(next);
  };

  return { account, setAccount: pick, accounts };
}
