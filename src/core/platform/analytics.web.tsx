import React, { type ReactNode } from 'react';

import type { AnalyticsClient } from './analyticsClient';

export { createAnalyticsClient, type AnalyticsProperties } from './analyticsClient';

// No automatic touch capture in the browser build: the tree is passed through as it is.
export function AnalyticsProvider({ children }: { client: AnalyticsClient; labelProp?: string; children: ReactNode }) {
  return <>{children}</>;
}
