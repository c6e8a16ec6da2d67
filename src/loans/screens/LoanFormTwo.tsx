/*
 * Collects the answers about the business, kept in the store under `formTwo` so that step 3 can
 * send them with the other two steps. On mount the saved answers are passed through prefillFormTwo
 * with the current business, and each edit goes back through setField. Moving on to step 3 needs a
 * complete form, while going back to step 1 does not.
 */
import React, { useEffect } from 'react';

import { useCurrentBusiness } from '../../core/store/currentBusiness';
import { displayError } from '../../core/utils/errors';
import { BusyButton, Wrapper } from '../../ui/uiComponents';
import { LoanFormFields } from '../components/LoanFormFields';
import { LoanSteps } from '../components/LoanSteps';
import { useSavedLoanForm } from '../components/useSavedLoanForm';
import { STEP_TWO_FIELDS } from '../loanFields';
import { canProceed, prefillFormTwo } from '../loanForms';
import type { AppNavigation } from '../../core/navigation/routes';

type Props = { navigation: AppNavigation };

/** Step 2, "Business Information": what the business is. */
export function LoanFormTwo({ navigation }: Props) {
  const business = useCurrentBusiness();
  const { form, update, setField } = useSavedLoanForm('formTwo');
  const isComplete = canProceed(form);

  useEffect(() => {
    update((saved) => prefillFormTwo(saved, business));
    // Once per opening of the screen; returning to it keeps the form as left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Index 0 leaves unchecked, since unfinished answers are already saved. Index 2 does the same as
  // Continue but explains a refusal, and a press on index 1, this step, does nothing.
  const onStepPress = (index: number) => {
    if (index === 0) navigation.goBack();
    else if (index === 2) {
      if (isComplete) navigation.navigate('LoanFormThree');
      else displayError('Please fill all fields');
    }
  };

  return (
    <Wrapper title="Business Information" testID="loan-form-two">
      <LoanSteps current={1} onStepPress={onStepPress} />
      <LoanFormFields fields={STEP_TWO_FIELDS} form={form} onChange={setField} />
      <BusyButton
        title="Continue"
        disabled={!isComplete}
        onPress={() => navigation.navigate('LoanFormThree')}
        testID="loan-continue"
      />
    </Wrapper>
  );
}
