import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import './i18n';
import { Config } from '../core/config/Config';
import { startErrorReporting } from '../core/platform/errorReporting';
import { push } from '../core/platform/push';
import { persistor, store } from '../core/store/store';
import { AppEntry } from './AppEntry';

startErrorReporting();

/** The root: the store, then nothing at all until the persisted state is back, then the app. */
export default function App() {
  useEffect(() => {
    // Once per start, signed in or not; the answer is not used.
    push.init(Config.ONESOGNAL_APP_ID);
    push.promptForPermission();
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <AppEntry />
      </PersistGate>
    </Provider>
  );
}
