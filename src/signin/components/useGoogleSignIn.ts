import { useState } from 'react';

import { useDeferredMutation } from '../../core/api/deferredEndpoints';
import { Config } from '../../core/config/Config';
import {
  configureGoogleSignIn,
  googleSignIn,
  hasPlayServices,
  isGoogleSignInAvailable,
} from '../../core/platform/googleSignIn';
import { useAppDispatch } from '../../core/store/hooks';
import { setCredentials } from '../../core/store/authSlice';
import { displayError } from '../../core/utils/errors';
import { tick } from '../../core/utils/tick';
import { googleSignInMessage } from './googleSignInMessage';
import { identifySignedIn } from './identifyUser';

const loadGoogleLogin = () => import('../../core/api/authApi').then((module) => module.authApi.endpoints.loginWithGoogle);

/** Sign-in with a Google account; offered only where the Google service is available. */
export function useGoogleSignIn() {
  const dispatch = useAppDispatch();
  const [loginWithGoogle] = useDeferredMutation(loadGoogleLogin);
  const [isRunning, setRunning] = useState(false);

  const signIn = async () => {
    setRunning(true);
    try {
      let account;
      try {
        configureGoogleSignIn({ iosClientId: Config.iosClientId });
        await hasPlayServices();
        account = await googleSignIn();
      } catch (error) {
        const message = googleSignInMessage(error);
        if (message) displayError(message);
        return;
      }
      const result = await loginWithGoogle({ email: account.email, token: account.idToken, profileUrl: account.photo });
      if (result.error !== undefined) {
        displayError(result.error);
        return;
      }
      tick();
      dispatch(setCredentials(result.data));
      if (result.data.user) identifySignedIn(result.data.user);
    } finally {
      setRunning(false);
    }
  };

  return { isAvailable: isGoogleSignInAvailable(), isRunning, signIn };
}
