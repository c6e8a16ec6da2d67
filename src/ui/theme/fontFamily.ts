import { Platform } from 'react-native';

// A browser without the theme's family would fall back to a serif face; phones fall back to
// their system font by themselves.
export const fontFamily = Platform.select({
  web: 'Avenir, "Avenir Next", "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
  default: 'Avenir',
});
