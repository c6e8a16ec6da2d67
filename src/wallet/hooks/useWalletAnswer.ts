import { useGetWalletAccountsQuery, useGetWalletQuery } from '../../core/api/walletApi';
import { useRefocus, type FocusEvents } from '../../core/hooks/useRefocus';
import { walletOf } from '../walletRecord';

/**
 * The wallet answer, asked again at every mount and every return of the screen, as every wallet
 * screen shows it fresh.
 */
export function useWalletAnswer(navigation?: FocusEvents) {
  const query = useGetWalletQuery(undefined, { refetchOnMountOrArgChange: true });
  useRefocus(navigation, () => {
    query.refetch();
  });
  return { ...query, wallet: walletOf(query.data) };
}

/** The posting accounts, read afresh at every mount and return; screens preset fields from them. */
export function usePostingAccountsAnswer(navigation?: FocusEvents) {
  const query = useGetWalletAccountsQuery(undefined, { refetchOnMountOrArgChange: true });
  useRefocus(navigation, () => {
    query.refetch();
  });
  return query;
}
