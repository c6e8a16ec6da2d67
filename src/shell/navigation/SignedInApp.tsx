import React from 'react';

import '../../sales/watchInvoiceLook';
import { SheetProvider } from '../../core/platform/sheetRegistry';
import { BusinessSwitcher } from '../components/BusinessSwitcher';
import { ApplicationNavigator } from './ApplicationNavigator';
import { optionalWidget } from './lazyScreen';
import { ScreenWarmer } from './screenWarmer';

const AppUpdateChecker = optionalWidget('AppUpdateChecker');
const AnnouncementModal = optionalWidget('AnnouncementModal');

/**
 * Everything a signed-in user stands in: the registered sheets, the business switcher, the
 * checkers and the app's stack. Loaded apart from the sign-in screen (the sheets bring the
 * animation and gesture libraries). Loaded by name, so no import names it.
 * @public
 */
export function SignedInApp() {
  return (
    <SheetProvider>
      <BusinessSwitcher />
      <AppUpdateChecker />
      <AnnouncementModal />
      <ApplicationNavigator />
      <ScreenWarmer />
    </SheetProvider>
  );
}

export default SignedInApp;
