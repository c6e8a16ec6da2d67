import { useAppSelector } from '../../../core/store/hooks';

/** The currency symbol of the signed-in user's current business; empty when there is none. */
export function useBusinessCurrency(): string {
  return useAppSelector((state) => state.auth.user?.current_business?.currency?.symbol) ?? '';
}

/** The business id the rows compare with, to mark the current business. */
export function useCurrentBusinessId(): number | undefined {
  return useAppSelector((state) => state.auth.user?.current_business?.id);
}
