import React, { createContext, useContext, type ReactNode } from 'react';

import { useHeldForFirstPaint } from '../platform/firstPaint';

const Held = createContext(false);

/**
 * Holds the reads of the lists and forms below until the screen's first frame is drawn (in a
 * browser; native hosts send them at once). They then go out in the order they would have.
 */
export function ReadsAfterFirstPaint({ children }: { children: ReactNode }) {
  return <Held.Provider value={useHeldForFirstPaint()}>{children}</Held.Provider>;
}

/** Whether a read sent at mount waits: see ReadsAfterFirstPaint. */
export function useReadsHeld(): boolean {
  return useContext(Held);
}
