import React, { useEffect } from 'react';

import { useApplyForLoanMutation } from '../../core/api/loansApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useCurrentBusiness } from '../../core/store/currentBusiness';
import { setFormOne, setFormThree, setFormTwo } from '../../core/store/loansSlice';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { BusyButton, CustomSwitch, Wrapper } from '../../ui/uiComponents';
import { LoanFormFields } from '../components/LoanFormFields';
import { LoanSteps } from '../components/LoanSteps';
import { useSavedLoanForm } from '../components/useSavedLoanForm';
import { STEP_THREE_FIELDS } from '../loanFields';
import { applicationRefusal, buildLoanParts, replyText } from '../loanForms';
import { toLoanForm } from '../toLoanForm';
import type { AppNavigation, RouteId } from '../../core/navigation/routes';

type Props = { navigation: AppNavigation };

// A file saved with the form can no longer be read (a browser's file address ends with its page).
const FILE_UNREADABLE = 'An attached file could not be read, please attach it again';

/** Step 3, "Loan Request": what is asked for, and the submission of all three steps. */
export function LoanFormThree({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loans = useAppSelector((state) => state.loans);
  const businessId = useCurrentBusiness()?.id;
  const { form, update, setField } = useSavedLoanForm('formThree');
  const [applyForLoan] = useApplyForLoanMutation();
  const [runOnce, isSending, isRunningNow] = useSingleRequest();

  // The terms are agreed to afresh for each application: the switch starts off on every opening.
  useEffect(() => {
    update(({ agreeToTerms: _dropped, ...rest }) => rest);
    // Once per opening of the screen; returning to it keeps the form as left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onStepPress = (index: number) => {
    if (index === 1) navigation.goBack();
    else if (index === 0) navigation.navigate('LoanFormOne', { loanId: (loans.formOne?.loanId ?? null) as RouteId | null });
  };

  const submit = async () => {
    if (isRunningNow()) return;
    const refusal = applicationRefusal(loans.formOne ?? {}, loans.formTwo ?? {}, businessId);
    if (refusal) {
      displayError(refusal);
      return;
    }
    await runOnce(async () => {
      let body: FormData;
      try {
        body = await toLoanForm(buildLoanParts(loans.formOne ?? {}, loans.formTwo ?? {}, loans.formThree ?? {}));
      } catch {
        displayError(FILE_UNREADABLE);
        return;
      }
      const reply = await applyForLoan(body);
      if (reply.error !== undefined) {
        displayError(reply.error);
        return;
      }
      toastSuccess(replyText(reply.data));
      // The next application starts from the prefill alone: no ID file, roles or answers of this one.
      dispatch(setFormOne({}));
      dispatch(setFormTwo({}));
      dispatch(setFormThree({}));
      navigation.replace('Main');
    });
  };

  return (
    <Wrapper title="Loan Request" testID="loan-form-three">
      <LoanSteps current={2} onStepPress={onStepPress} />
      <LoanFormFields fields={STEP_THREE_FIELDS} form={form} onChange={setField} />
      <CustomSwitch
        label="Agree to Terms"
        value={form.agreeToTerms === 'yes'}
        onValueChange={(isOn) => setField('agreeToTerms', isOn ? 'yes' : 'no')}
        testID="loan-agree"
      />
      <BusyButton title="Submit Request" busy={isSending} onPress={() => void submit()} testID="loan-submit" />
    </Wrapper>
  );
}
