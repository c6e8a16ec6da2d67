import type { ScreenLoaders } from '../../core/navigation/screenLoaders';

// The shell's own screens by exported name, and the two widgets the root navigator mounts
// beside them; each is loaded when it first shows.
export const screens: ScreenLoaders = {
  MenuContainer: () => import('./MenuContainer'),
  Settings: () => import('./Settings'),
  AllNotifications: () => import('./AllNotifications'),
  Search: () => import('./Search'),
  IncomeTab: () => import('./IncomeTab'),
  ExpenseTabScreen: () => import('./ExpenseTabScreen'),
  Help: () => import('./Help'),
  ShortcutSettings: () => import('./ShortcutSettings'),
  AppUpdateChecker: () => import('../components/AppUpdateChecker'),
  AnnouncementModal: () => import('../components/AnnouncementModal'),
};
