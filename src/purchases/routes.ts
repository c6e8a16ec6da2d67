import type { ScreenLoaders } from '../core/navigation/screenLoaders';

// Screens of this feature by exported name; each is loaded when its route first shows.
export const screens: ScreenLoaders = {};
