import type { Business } from '../types/user';
import { useAppSelector } from './hooks';
import type { RootState } from './store';

/** The signed-in user's current business, undefined when there is none. */
export const selectCurrentBusiness = (state: Pick<RootState, 'auth'>): Business | undefined =>
  state.auth.user?.current_business ?? undefined;

export function useCurrentBusiness(): Business | undefined {
  return useAppSelector(selectCurrentBusiness);
}

/** The current business's currency; empty texts when there is none. */
export function useBusinessCurrency(): { symbol: string; code: string } {
  const symbol = useAppSelector((state) => selectCurrentBusiness(state)?.currency?.symbol) ?? '';
  const code = useAppSelector((state) => selectCurrentBusiness(state)?.currency?.code) ?? '';
  return { symbol, code };
}
