import React, { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NoticeBannerHandle } from './noticeBanner';
import { NOTICE_COLOURS } from './noticeColours';
import { whenIdle } from './whenIdle';

type Props = { onReady?: (banner: NoticeBannerHandle | null) => void };
type Notice = Parameters<NoticeBannerHandle['alertWithType']>;

// The banner and its animation code load once the first screen is up (docs/first-load.md).
const loadBanner = () => import('./noticeBannerChunk').then((module): ComponentType<Props> => module.NoticeBanner);

const PLAIN_SHOWN_MS = 4000;

// Without a connection the banner's code may not come, and the notice saying so must still show.
function PlainNotice({ notice, onDone }: { notice: Notice; onDone: () => void }) {
  const [type, title, message, options] = notice;
  useEffect(() => {
    const timer = setTimeout(onDone, typeof options?.interval === 'number' ? options.interval : PLAIN_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [notice, onDone, options]);
  return (
    <View testID="notice-banner" accessible accessibilityRole="alert" role="alert" style={[styles.plain, { backgroundColor: NOTICE_COLOURS[type] ?? NOTICE_COLOURS.info }]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * The drop-down banner, mounted once the page is idle after its first screen. Its holder gets a
 * stand-in at once: a notice raised sooner waits for the banner (and hurries it) instead of
 * being lost. When the banner's code cannot come, notices show plainly and the next one tries
 * the code again.
 */
export function DeferredNoticeBanner({ onReady }: Props) {
  const [asks, setAsks] = useState(0);
  const [Banner, setBanner] = useState<ComponentType<Props> | null>(null);
  const [plain, setPlain] = useState<Notice | null>(null);
  const banner = useRef<NoticeBannerHandle | null>(null);
  const held = useRef<Notice[]>([]);
  const loading = useRef(false);
  const failed = useRef(false);

  const standIn = useMemo<NoticeBannerHandle>(
    () => ({
      alertWithType(...notice) {
        if (banner.current) {
          banner.current.alertWithType(...notice);
          return;
        }
        // Without the banner's code the notice shows plainly until the banner can take it.
        if (failed.current) setPlain(notice);
        else held.current.push(notice);
        setAsks((count) => count + 1);
      },
    }),
    [],
  );

  useEffect(() => {
    onReady?.(standIn);
    return () => onReady?.(null);
  }, [onReady, standIn]);

  useEffect(() => whenIdle(() => setAsks((count) => count + 1)), []);

  useEffect(() => {
    if (asks === 0 || Banner || loading.current) return;
    loading.current = true;
    loadBanner().then(
      (loaded) => {
        loading.current = false;
        failed.current = false;
        setBanner(() => loaded);
      },
      () => {
        loading.current = false;
        failed.current = true;
        const waiting = held.current.splice(0);
        if (waiting.length > 0) setPlain(waiting[waiting.length - 1]);
      },
    );
  }, [asks, Banner]);

  const shownPlainly = useRef<Notice | null>(null);
  useEffect(() => {
    shownPlainly.current = plain;
  }, [plain]);

  const onBannerReady = useCallback((mounted: NoticeBannerHandle | null) => {
    banner.current = mounted;
    if (!mounted) return;
    for (const notice of held.current.splice(0)) mounted.alertWithType(...notice);
    // The banner takes over a notice still showing plainly.
    if (shownPlainly.current) {
      mounted.alertWithType(...shownPlainly.current);
      setPlain(null);
    }
  }, []);
  const hidePlain = useCallback(() => setPlain(null), []);

  return (
    <>
      {Banner ? <Banner onReady={onBannerReady} /> : null}
      {plain ? <PlainNotice notice={plain} onDone={hidePlain} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  plain: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, paddingHorizontal: 16, paddingVertical: 12 },
  title: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  message: { color: '#ffffff', fontSize: 14, marginTop: 2 },
});
