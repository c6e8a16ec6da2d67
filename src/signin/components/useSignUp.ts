import { useState } from 'react';

import { useLazyGetUserDetailsQuery, useRegisterMutation } from '../../core/api/authApi';
import { useAppDispatch } from '../../core/store/hooks';
import { setCredentials, setToken } from '../../core/store/authSlice';
import { displayError, getErrorMsg } from '../../core/utils/errors';
import { Analytics } from '../../core/services/Analytics';
import { fullNameOf } from './identifyUser';
import { signUpBody, type RegistrationValues } from './registrationRules';

/** Creates the account, then reads the new user with its token and stores both. */
export function useSignUp() {
  const dispatch = useAppDispatch();
  const [register, { isLoading: isRegistering }] = useRegisterMutation();
  const [loadUser] = useLazyGetUserDetailsQuery();
  const [isReloadingUser, setReloadingUser] = useState(false);

  const signUp = async (values: RegistrationValues) => {
    const result = await register(signUpBody(values));
    if (result.error !== undefined) {
      Analytics.trackError('registration_failed', getErrorMsg(result.error));
      displayError(result.error);
      return;
    }
    const reply = result.data;
    dispatch(setToken({ access_token: reply.access_token }));
    setReloadingUser(true);
    let user;
    try {
      user = await loadUser(undefined, false).unwrap();
    } catch (error) {
      // The token stays stored; without a user the sign-in screens remain.
      Analytics.trackError('user_details_fetch_failed', getErrorMsg(error));
      displayError(error);
      return;
    } finally {
      setReloadingUser(false);
    }
    Analytics.trackRegistration(true, { heard_about_us: user.media || 'Not specified' });
    if (user.id) {
      Analytics.identifyUser(user.id, {
        email: user.email,
        name: fullNameOf(user),
        phone: user.phone_number,
        created_at: user.created_at,
        heard_about_us: user.media,
      });
    }
    dispatch(setCredentials({ ...reply, user }));
  };

  return { signUp, isBusy: isRegistering || isReloadingUser };
}
