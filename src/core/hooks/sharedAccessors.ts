export { useCheckout } from './useCheckout';
export { useInfiniteQuery } from './useInfiniteQuery';
export { usePrevious } from './usePrevious';
export { useResolveAccount } from './useResolveAccount';
export { useTheme } from '../../ui/theme/useTheme';
