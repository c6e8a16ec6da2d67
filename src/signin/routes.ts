/*
 * Maps each screen name to a function that imports the screen's module when called, so that
 * building this map loads none of the screens. The paths are written out as literals because the
 * bundler resolves them ahead of running and cannot follow a computed one. A call gives a promise
 * of the whole module, not of the component.
 */
import type { ScreenLoaders } from '../core/navigation/screenLoaders';

// Screens of this feature by exported name; each is loaded when its route first shows.
export const screens: ScreenLoaders = {
  LoginContainer: () => import('./screens/LoginContainer'),
  RegisterContainer: () => import('./screens/RegisterContainer'),
  RegistrationSuccess: () => import('./screens/RegistrationSuccess'),
  BusinessSetup: () => import('./screens/BusinessSetup'),
  AddBusiness: () => import('./screens/AddBusiness'),
  EditBusiness: () => import('./screens/EditBusiness'),
  UserProfile: () => import('./screens/UserProfile'),
  AllBusinesses: () => import('./screens/AllBusinesses'),
  BusinessDetails: () => import('./screens/BusinessDetails'),
  BusinessInfo: () => import('./screens/BusinessInfo'),
  MainSettings: () => import('./screens/MainSettings'),
  UsersSettings: () => import('./screens/UsersSettings'),
  SingleUserSettings: () => import('./screens/SingleUserSettings'),
  ManageInvitation: () => import('./screens/ManageInvitation'),
  AddUserInvite: () => import('./screens/AddUserInvite'),
  Onboarding: () => import('./screens/Onboarding'),
  ImportDetails: () => import('./screens/ImportDetails'),
};
