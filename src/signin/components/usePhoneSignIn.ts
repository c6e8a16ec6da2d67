import { useCallback, useEffect, useState } from 'react';

import { useDeferredMutation, useDeferredQuery } from '../../core/api/deferredEndpoints';
import { getSmsAppHash, startSmsRetriever, stopSmsRetriever } from '../../core/platform/smsRetriever';
import { useAppDispatch } from '../../core/store/hooks';
import { clearCredentials, setCredentials, setToken } from '../../core/store/authSlice';
import { displayError, getErrorMsg } from '../../core/utils/errors';
import { tick } from '../../core/utils/tick';
import { Analytics } from '../../core/services/Analytics';
import type { PhoneState } from '../../ui/components/PhoneInput';
import { CODE_LENGTH } from './loginRules';
import { useSingleFlight, useSingleRequest } from '../../core/hooks/useSingleRequest';

const authEndpoints = () => import('../../core/api/authApi').then((module) => module.authApi.endpoints);
const loadPhoneLogin = () => authEndpoints().then((endpoints) => endpoints.phoneLogin);
const loadVerifyPhoneLogin = () => authEndpoints().then((endpoints) => endpoints.verifyPhoneLogin);
const loadUserDetails = () => authEndpoints().then((endpoints) => endpoints.getUserDetails);

/**
 * Phone sign-in: a code is requested for the number, then the six digits are verified. The SMS
 * retriever listens only while the code step is shown, so no message reaches the form otherwise.
 */
export function usePhoneSignIn() {
  const dispatch = useAppDispatch();
  const [phoneLogin, { isLoading: isRequestingCode }] = useDeferredMutation(loadPhoneLogin);
  const [verifyPhoneLogin, { isLoading: isCheckingCode }] = useDeferredMutation(loadVerifyPhoneLogin);
  const loadUser = useDeferredQuery(loadUserDetails);

  const [isCodeStep, setCodeStep] = useState(false);
  const [enteredNumber, setEnteredNumber] = useState('');
  const [codeHash, setCodeHash] = useState('');
  const [heldCode, setHeldCode] = useState('');
  const [smsAppHash, setSmsAppHash] = useState('');
  const [isReloadingUser, setReloadingUser] = useState(false);
  // One verification at a time: a code arriving meanwhile waits for the answer.
  const [runVerify] = useSingleRequest();

  useEffect(() => {
    let isLive = true;
    getSmsAppHash()
      .then((hash) => {
        if (isLive) setSmsAppHash(hash);
      })
      .catch(() => undefined);
    return () => {
      isLive = false;
    };
  }, []);

  useEffect(() => {
    if (!isCodeStep) return undefined;
    let isListening = true;
    startSmsRetriever((code) => {
      if (isListening) setHeldCode(code);
    }).catch(() => undefined);
    return () => {
      isListening = false;
      stopSmsRetriever();
    };
  }, [isCodeStep]);

  const requestCode = useSingleFlight(async (phone: PhoneState | null) => {
    if (!phone?.isValid) {
      displayError('Invalid phone number');
      return;
    }
    setEnteredNumber(phone.number);
    const result = await phoneLogin({ phone: phone.number, smsHash: smsAppHash });
    if (result.error !== undefined) {
      Analytics.trackError('phone_login_request_failed', getErrorMsg(result.error));
      displayError(result.error);
      return;
    }
    setCodeHash(result.data.hash);
    tick();
    setHeldCode('');
    setCodeStep(true);
  });

  const verifyOnce = useCallback(
    async (code: string) => {
      try {
        const result = await verifyPhoneLogin({ hash: codeHash, code });
        if (result.error !== undefined) {
          Analytics.trackError('phone_verification_failed', getErrorMsg(result.error));
          displayError(result.error);
          return;
        }
        const token = result.data.access_token;
        dispatch(setToken({ access_token: token }));
        setReloadingUser(true);
        let user;
        try {
          user = await loadUser(undefined);
        } catch (error) {
          // Without the user the new token must not stay either.
          dispatch(clearCredentials());
          displayError(error);
          return;
        }
        tick();
        dispatch(setCredentials({ user, access_token: token }));
      } finally {
        setReloadingUser(false);
      }
    },
    [codeHash, dispatch, loadUser, verifyPhoneLogin],
  );
  const verify = useCallback((code: string) => runVerify(() => verifyOnce(code)), [runVerify, verifyOnce]);

  // A complete code is verified at once, whether typed or taken from the SMS.
  useEffect(() => {
    if (isCodeStep && heldCode.length === CODE_LENGTH) void verify(heldCode);
    // Only a change of the code (or the step) submits; a new `verify` alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCodeStep, heldCode]);

  return {
    isCodeStep,
    enteredNumber,
    heldCode,
    setHeldCode,
    requestCode,
    verifyHeldCode: () => verify(heldCode),
    backToNumber: () => setCodeStep(false),
    isRequestingCode,
    isVerifying: isCheckingCode || isReloadingUser,
  };
}
