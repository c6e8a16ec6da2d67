// Loaded by `deferredNoticeBanner.web` through this module of its own, so the banner and the
// drop-down library it draws with stay out of the first load.
export { NoticeBanner } from './noticeBanner';
