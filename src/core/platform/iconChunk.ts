// Loaded by `deferredIcon.web` through this module of its own: the icon sets sit in the chunk
// the lazy screens share, which the entry's own lazy imports do not know the address of.
export { Icon, loadIconFonts } from './icons';
