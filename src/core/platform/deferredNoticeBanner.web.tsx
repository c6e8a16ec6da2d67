import React, { Suspense, lazy, useEffect, useState, type ComponentProps, type ComponentType } from 'react';

import type { NoticeBanner } from './noticeBanner';
import { whenIdle } from './whenIdle';

type Props = ComponentProps<typeof NoticeBanner>;

const Nothing = () => null;

// The banner and its animation code load once the first screen is up. Without a connection it
// stays away rather than taking the screens down with it.
const Banner = lazy(
  (): Promise<{ default: ComponentType<Props> }> =>
    import('./noticeBannerChunk').then(
      (module) => ({ default: module.NoticeBanner }),
      () => ({ default: Nothing }),
    ),
);

/** The drop-down banner, mounted once the page is idle after its first screen. */
export function DeferredNoticeBanner(props: Props) {
  const [isWanted, setWanted] = useState(false);
  useEffect(() => whenIdle(() => setWanted(true)), []);
  if (!isWanted) return null;
  return (
    <Suspense fallback={null}>
      <Banner {...props} />
    </Suspense>
  );
}
