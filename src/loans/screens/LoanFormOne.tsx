/*
 * Collects the applicant's details and ties them to one offer. The answers live in the store under
 * `formOne`, so they outlast the screen and are there for step 3 to send. On mount the saved form
 * goes through prefillFormOne with the offer id and the signed-in user, and each edit returns to
 * the store through setField. One completeness check governs both ways onward: the Continue button
 * and the step header.
 */
import React, { useEffect } from 'react';

import { useAppSelector } from '../../core/store/hooks';
import { displayError } from '../../core/utils/errors';
import { BusyButton, Wrapper } from '../../ui/uiComponents';
import { LoanFormFields } from '../components/LoanFormFields';
import { LoanSteps } from '../components/LoanSteps';
import { RelationshipBox } from '../components/RelationshipBox';
import { useSavedLoanForm } from '../components/useSavedLoanForm';
import { NATIONAL_ID_FIELD, STEP_ONE_FIELDS } from '../loanFields';
import { isStepOneComplete, prefillFormOne } from '../loanForms';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';

type Props = { navigation: AppNavigation; route: AppRoute<'LoanFormOne'> };

/** Step 1, "Personal Information": who applies, for the offer of `loanId`. */
export function LoanFormOne({ navigation, route }: Props) {
  const loanId = route.params?.loanId ?? null;
  const user = useAppSelector((state) => state.auth.user);
  const { form, update, setField } = useSavedLoanForm('formOne');
  const isComplete = isStepOneComplete(form);

  useEffect(() => {
    update((saved) => prefillFormOne(saved, loanId, user));
    // Once per opening of the screen; returning to it keeps the form as left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Continue is only greyed out while something is missing; the header is where the user learns
  // why. Indexes count from 0, so index 2 skips step 2. That is allowed here because step 3 checks
  // the earlier steps again before it sends.
  const onStepPress = (index: number) => {
    if (!isComplete) {
      displayError('Please fill all fields');
      return;
    }
    if (index === 1) navigation.navigate('LoanFormTwo');
    else if (index === 2) navigation.navigate('LoanFormThree');
  };

  return (
    <Wrapper title="Personal Information" testID="loan-form-one">
      <LoanSteps current={0} onStepPress={onStepPress} />
      <LoanFormFields fields={STEP_ONE_FIELDS} form={form} onChange={setField} />
      <RelationshipBox value={form.business_relation} onChange={(text) => setField('business_relation', text)} />
      <LoanFormFields fields={[NATIONAL_ID_FIELD]} form={form} onChange={setField} />
      <BusyButton
        title="Continue"
        disabled={!isComplete}
        onPress={() => navigation.navigate('LoanFormTwo')}
        testID="loan-continue"
      />
    </Wrapper>
  );
}
