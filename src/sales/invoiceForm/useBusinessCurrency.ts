import { useAppSelector } from '../../core/store/hooks';

/** The current business's currency symbol; empty when there is none. */
export function useBusinessCurrency(): string {
  return useAppSelector((state) => state.auth.user?.current_business?.currency?.symbol) ?? '';
}
