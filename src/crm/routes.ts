import type { ScreenLoaders } from '../core/navigation/screenLoaders';

// Screens of this feature by exported name; each is loaded when its route first shows.
export const screens: ScreenLoaders = {
  CrmTab: () => import('./screens/CrmTab'),
  CRMOnboarding: () => import('./screens/CRMOnboarding'),
  ChatScreen: () => import('./screens/ChatScreen'),
  CRMContact: () => import('./screens/CRMContact'),
};
