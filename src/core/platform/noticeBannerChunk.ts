// Loaded by `deferredNoticeBanner.web` through this module of its own: the banner sits in the
// chunk the lazy screens share, which the entry's own lazy imports do not know the address of.
export { NoticeBanner } from './noticeBanner';
