export { useInfiniteQuery } from '../core/hooks/useInfiniteQuery';
