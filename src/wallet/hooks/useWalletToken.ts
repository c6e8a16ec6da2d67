import { useAppSelector } from '../../core/store/hooks';

/** The passport of the last PIN entry, sent as `ticket` by the money-out requests. */
export function useWalletToken(): string | null {
  return useAppSelector((state) => state.misc.walletToken);
}
