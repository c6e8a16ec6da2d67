// Elsewhere than the browser the banner is part of the app from the start.
export { NoticeBanner as DeferredNoticeBanner } from './noticeBanner';
