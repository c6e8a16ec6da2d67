import React, { useEffect, useMemo, useRef } from 'react';
import DropdownAlert, { DropdownAlertType, type DropdownAlertData } from 'react-native-dropdownalert';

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

  const handle = useMemo<NoticeBannerHandle>(
    () => ({
      alertWithType(type, title, message, options) {
        void showRef.current?.({
          ...options,
          type: BANNER_TYPES[type] ?? DropdownAlertType.Info,
          title,
          message,
        });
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
      messageNumberOfLines={6}
      zIndex={1000}
      elevation={1000}
      animatedViewProps={{ testID: 'notice-banner' }}
    />
  );
}
