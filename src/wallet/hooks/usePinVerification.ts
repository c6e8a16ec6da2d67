import { useCallback } from 'react';

import { useVerifyWalletPinMutation } from '../../core/api/walletApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { useAppDispatch } from '../../core/store/hooks';
import { setWalletToken } from '../../core/store/miscSlice';
import { displayError } from '../../core/utils/errors';
import { isWalletPin, PIN_LENGTH_MESSAGE } from '../pinRules';

export type PinVerification = {
  /**
   * Checks the PIN with the server; the passport, or null after a refusal (already shown). With
   * `keep` the passport becomes the stored wallet token. A press while a check runs is dropped.
   */
  verify: (pin: string, options?: { keep?: boolean }) => Promise<string | null>;
  isVerifying: boolean;
};

// Only the trigger is used: the screen need not redraw as the check's state moves on.
const noState = () => NO_STATE;
const NO_STATE = {};

export function usePinVerification(): PinVerification {
  const dispatch = useAppDispatch();
  const [verifyWalletPin] = useVerifyWalletPinMutation({ selectFromResult: noState });
  const [runOnce, isVerifying] = useSingleRequest();

  const verify = useCallback(
    async (pin: string, { keep = false }: { keep?: boolean } = {}) => {
      if (!isWalletPin(pin)) {
        displayError(PIN_LENGTH_MESSAGE);
        return null;
      }
      const passport = await runOnce(async () => {
        const result = await verifyWalletPin({ pin });
        const answer = 'data' in result ? result.data?.passport : undefined;
        if (typeof answer !== 'string' || answer === '') {
          // A reply without a passport unlocks nothing: it is a failure, not a success.
          displayError('error' in result ? result.error : 'Something went wrong');
          return null;
        }
        if (keep) dispatch(setWalletToken(answer));
        return answer;
      });
      return passport ?? null;
    },
    [dispatch, runOnce, verifyWalletPin],
  );

  return { verify, isVerifying };
}
