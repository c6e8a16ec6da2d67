import React, { Suspense, lazy, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';

import type { NoticeBannerHandle } from './noticeBanner';
import { whenIdle } from './whenIdle';

type Props = { onReady?: (banner: NoticeBannerHandle | null) => void };
type Notice = Parameters<NoticeBannerHandle['alertWithType']>;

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

/**
 * The drop-down banner, mounted once the page is idle after its first screen. Its holder gets a
 * stand-in at once: a notice raised sooner waits for the banner (and hurries it) instead of
 * being lost.
 */
export function DeferredNoticeBanner({ onReady }: Props) {
  const [isWanted, setWanted] = useState(false);
  const banner = useRef<NoticeBannerHandle | null>(null);
  const held = useRef<Notice[]>([]);

  const standIn = useMemo<NoticeBannerHandle>(
    () => ({
      alertWithType(...notice) {
        if (banner.current) {
          banner.current.alertWithType(...notice);
          return;
        }
        held.current.push(notice);
        setWanted(true);
      },
    }),
    [],
  );

  useEffect(() => {
    onReady?.(standIn);
    return () => onReady?.(null);
  }, [onReady, standIn]);

  useEffect(() => whenIdle(() => setWanted(true)), []);

  const onBannerReady = useCallback((mounted: NoticeBannerHandle | null) => {
    banner.current = mounted;
    if (mounted) for (const notice of held.current.splice(0)) mounted.alertWithType(...notice);
  }, []);

  if (!isWanted) return null;
  return (
    <Suspense fallback={null}>
      <Banner onReady={onBannerReady} />
    </Suspense>
  );
}
