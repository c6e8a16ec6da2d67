import type { NoticeBannerHandle, NoticeOptions, NoticeType } from '../platform/noticeBanner';

export type { NoticeOptions, NoticeType } from '../platform/noticeBanner';

let banner: NoticeBannerHandle | null = null;

/**
 * The one holder of the app's drop-down banner. Notices raised before the banner has mounted
 * (or after it went away) are dropped.
 */
export const Toast = {
  setDropDown(dropDown: NoticeBannerHandle | null): void {
    banner = dropDown;
  },

  show(
    type: NoticeType = 'info',
    title: string = '',
    message: string = '',
    options: NoticeOptions = {},
  ): void {
    if (!banner) return;
    try {
      banner.alertWithType(type, title, message, options);
    } catch (error) {
      // A notice must never break the flow that raised it.
      console.warn('Notice could not be shown:', error);
    }
  },
};
