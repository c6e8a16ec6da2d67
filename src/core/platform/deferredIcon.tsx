// Elsewhere than the browser the icon sets are part of the app from the start.
export { Icon as DeferredIcon } from './icons';
