import { useDeferredMutation } from '../../core/api/deferredEndpoints';
import { useAppDispatch } from '../../core/store/hooks';
import { setCredentials } from '../../core/store/authSlice';
import { displayError, getErrorMsg } from '../../core/utils/errors';
import { tick } from '../../core/utils/tick';
import { Analytics } from '../../core/services/Analytics';
import { identifySignedIn } from './identifyUser';
import type { EmailLoginValues } from './loginRules';

const loadLogin = () => import('../../core/api/authApi').then((module) => module.authApi.endpoints.login);

/** E-mail and password sign-in: on success the credentials are stored, which leaves the screen. */
export function useEmailSignIn() {
  const dispatch = useAppDispatch();
  const [login, { isLoading }] = useDeferredMutation(loadLogin);

  const signIn = async ({ email, password }: EmailLoginValues) => {
    const result = await login({ email, password });
    if (result.error !== undefined) {
      Analytics.trackError('email_login_failed', getErrorMsg(result.error));
      displayError(result.error);
      return;
    }
    Analytics.trackLogin('email', true);
    tick();
    dispatch(setCredentials(result.data));
    if (result.data.user) identifySignedIn(result.data.user);
  };

  return { signIn, isLoading };
}
