import React, { useEffect, useMemo, useRef, useState } from 'react';
import DropdownAlert, { DropdownAlertType, type DropdownAlertData } from 'react-native-dropdownalert';

import { NOTICE_COLOURS } from './noticeColours';

export type NoticeType = 'success' | 'error' | 'warning' | 'info';

/** Extra banner settings a notice may carry, e.g. how long it stays (`interval`, ms). */
export type NoticeOptions = { interval?: number } & Record<string, unknown>;

/** What the banner hands its holder once mounted: show one notice in the manner of its type. */
export type NoticeBannerHandle = {
  alertWithType: (type: NoticeType, title: string, message: string, options: NoticeOptions) => void;
};

type Props = {
  /** Called with the banner once it is mounted, and with null when it goes away. */
  onReady?: (banner: NoticeBannerHandle | null) => void;
};

const BANNER_TYPES: Record<NoticeType, DropdownAlertType> = {
  success: DropdownAlertType.Success,
  error: DropdownAlertType.Error,
  warning: DropdownAlertType.Warn,
  info: DropdownAlertType.Info,
};

type ShowAlert = (data?: DropdownAlertData) => Promise<DropdownAlertData>;

/** The one drop-down banner of the app, drawn above every screen. */
export function NoticeBanner({ onReady }: Props) {
  // The banner hands over a fresh show function on every render; keep the latest.
  const showRef = useRef<ShowAlert | null>(null);
  // Notices shown or queued; each show settles when its notice is dismissed.
  const [pending, setPending] = useState(0);

  const handle = useMemo<NoticeBannerHandle>(
    () => ({
      alertWithType(type, title, message, options) {
        const shown = showRef.current?.({
          ...options,
          type: BANNER_TYPES[type] ?? DropdownAlertType.Info,
          title,
          message,
        });
        if (!shown) return;
        setPending((count) => count + 1);
        void shown.finally(() => setPending((count) => count - 1));
      },
    }),
    [],
  );

  useEffect(() => {
    onReady?.(handle);
    return () => onReady?.(null);
  }, [handle, onReady]);

  return (
    <DropdownAlert
      alert={(show) => {
        showRef.current = show;
      }}
      // The screens own the status bar; the banner must not recolour it.
      updateStatusBar={false}
      // The library's own green and orange leave white text at 3.2:1 and 3:1.
      successColor={NOTICE_COLOURS.success}
      warnColor={NOTICE_COLOURS.warning}
      messageNumberOfLines={6}
      zIndex={1000}
      elevation={1000}
      animatedViewProps={{ testID: 'notice-banner' }}
      // Between notices the banner waits above the screen, where a Tab stop would be unseen.
      alertTouchableOpacityProps={pending > 0 ? undefined : { focusable: false }}
    />
  );
}
