export { useCheckout } from '../core/hooks/useCheckout';
export { useInfiniteQuery } from '../core/hooks/useInfiniteQuery';
export { usePrevious } from '../core/hooks/usePrevious';
export { useResolveAccount } from '../core/hooks/useResolveAccount';
export { useTheme } from './theme/useTheme';
