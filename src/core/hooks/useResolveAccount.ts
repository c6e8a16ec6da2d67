/*
 * Picks one of three lookups by the kind of provider and turns their differing replies into a
 * single state for the screen. Each call takes a ticket from a shared counter, shows loading,
 * awaits its lookup, and writes the outcome only if no later call has taken a ticket since. The
 * awaited reply is also returned to the caller, whether or not it was shown.
 */
import { useCallback, useRef, useState } from 'react';

import type { ApiError, ApiResult } from '../api/types';
import {
  useLazyResolveAccountQuery,
  useLazyResolveWalletQuery,
  useResolveNSBankAccountMutation,
} from '../api/walletApi';
import type { ResolvedAccount } from '../types/wallet';

// The text "tw" is the app's own wallet; a row whose `type` is "bank" a bank; any other row, or
// another text, a mobile-money network.
export type PayeeProvider = string | { code: string; type?: string; [key: string]: unknown };

export interface ResolveAccountArg {
  accountNumber?: string | null;
  provider?: PayeeProvider | null;
}

interface LookupState {
  data?: ResolvedAccount;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  error?: ApiError;
}

export interface ResolveAccount extends LookupState {
  resolveAccount: (arg: ResolveAccountArg) => Promise<ApiResult | Record<string, never>>;
}

const idle: LookupState = { data: undefined, isLoading: false, isSuccess: false, isError: false, error: undefined };

type Reply = { data?: unknown; error?: unknown };

/**
 * Keeps just one side of the reply, the error if there is one, so that callers can branch on error
 * alone.
 */
function toResult(reply: Reply): ApiResult {
  return reply.error !== undefined ? { error: reply.error as ApiError } : { data: reply.data };
}

function failed(error: ApiError): LookupState {
  return { data: undefined, isLoading: false, isSuccess: false, isError: true, error };
}

function found(data: ResolvedAccount | undefined): LookupState {
  return { data, isLoading: false, isSuccess: true, isError: false, error: undefined };
}

// The bank provider answers 200 even when it cannot name the holder; only "00" carries a name.
function readBankReply(reply: unknown, accountNumber: string): LookupState {
  const answer = (reply ?? {}) as { code?: unknown; msg?: unknown; data?: { bankAccountName?: unknown } };
  // The bank's reply holds no account number in the part read here, so the number that was asked
  // for is put beside the name. A reply of code "05" with msg "Invalid account" becomes an error
  // whose data is that text.
  if (answer.code === '00' && answer.data) {
    return found({ account_name: String(answer.data.bankAccountName ?? ''), account_number: accountNumber });
  }
  return failed({ data: typeof answer.msg === 'string' ? answer.msg : '' });
}

/**
 * Looks up the holder's name of a wallet, bank or mobile-money account before money moves.
 * Only the latest lookup is shown: a slower answer to an earlier one is dropped.
 */
export function useResolveAccount(): ResolveAccount {
  const [lookUpNetwork] = useLazyResolveAccountQuery();
  const [lookUpWallet] = useLazyResolveWalletQuery();
  const [lookUpBank] = useResolveNSBankAccountMutation();
  const [state, setState] = useState<LookupState>(idle);
  const latest = useRef(0);

  const resolveAccount = useCallback(
    async ({ accountNumber, provider }: ResolveAccountArg) => {
      // Taken before the empty check, so clearing the field also outdates a lookup still under
      // way; its answer would otherwise bring a name back.
      const ticket = ++latest.current;
      if (!provider || !accountNumber) {
        setState(idle);
        return {};
      }
      // Starting from idle removes the earlier holder's name at once, so it is never shown beside
      // a new number.
      setState({ ...idle, isLoading: true });
      const isCurrent = () => ticket === latest.current;

      if (provider === 'tw') {
        const result = toResult(await lookUpWallet({ accountNumber }));
        if (isCurrent()) {
          // The wallet's answer nests the account one level deeper, in its own data field; the
          // network's answer below is the account itself.
          const wrapper = result.data as { data?: ResolvedAccount } | undefined;
          setState(result.error ? failed(result.error) : found(wrapper?.data ?? undefined));
        }
        return result;
      }

      const code = typeof provider === 'string' ? provider : provider.code;
      // Text is tested first because only a row has a type; after this branch the provider must be
      // a bank row.
      if (typeof provider === 'string' || provider.type !== 'bank') {
        const result = toResult(await lookUpNetwork({ accountNumber, code }));
        if (isCurrent()) setState(result.error ? failed(result.error) : found(result.data as ResolvedAccount));
        return result;
      }

      const result = toResult(await lookUpBank({ accountNumber, code }));
      if (isCurrent()) setState(result.error ? failed(result.error) : readBankReply(result.data, accountNumber));
      // This is the raw reply: a bank's refusal still comes back as data here, and only the state
      // marks it as an error.
      return result;
    },
    [lookUpBank, lookUpNetwork, lookUpWallet],
  );

  return { ...state, resolveAccount };
}
