import type { ScreenLoaders } from '../core/navigation/screenLoaders';

// Screens of this feature by exported name; each is loaded when its route first shows.
export const screens: ScreenLoaders = {
  LoanHome: () => import('./screens/LoanHome'),
  SingleLoan: () => import('./screens/SingleLoan'),
  LoanFormOne: () => import('./screens/LoanFormOne'),
  LoanFormTwo: () => import('./screens/LoanFormTwo'),
  LoanFormThree: () => import('./screens/LoanFormThree'),
};
