import React, { type ReactNode } from 'react';

import { useFirstPaintDone } from '../../core/platform/firstPaint';

/**
 * Draws `children` once the frame that first shows the screen is drawn (in a browser; native
 * hosts draw them at once): for parts below the first screenful and sheets still closed, which
 * would otherwise hold that frame back. Its children mount once and are kept.
 */
export function DeferredPart({ children }: { children: ReactNode }) {
  return useFirstPaintDone() ? <>{children}</> : null;
}
