import { useAppSelector } from '../../core/store/hooks';

/** The current business's currency symbol, empty text without one. */
export function useCurrencySymbol(): string {
  return useAppSelector((state) => state.auth.user?.current_business?.currency?.symbol ?? '');
}
