import type { RefObject } from 'react';

// Phones move the screen reader to a new screen themselves; the web twin does it by hand.
export function useArrivalFocus(_heading: RefObject<unknown>): void {}
