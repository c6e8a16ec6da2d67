import type { ScreenLoaders } from '../core/navigation/screenLoaders';
import { dashboardArrived } from './dashboardArrival';

// Screens of this feature by exported name; each is loaded when its route first shows.
export const screens: ScreenLoaders = {
  // The tabs open on their dashboard, whose chunk is fetched alongside rather than after theirs.
  CrmTab: () =>
    Promise.all([import('./screens/CrmTab'), import('./screens/CrmHome')]).then(([tabs, home]) => {
      dashboardArrived(home.CrmHome);
      return tabs;
    }),
  CRMOnboarding: () => import('./screens/CRMOnboarding'),
  ChatScreen: () => import('./screens/ChatScreen'),
  CRMContact: () => import('./screens/CRMContact'),
};
