import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { setFormOne, setFormThree, setFormTwo } from '../../core/store/loansSlice';
import type { LoanForm } from '../../core/types/loans';
import { withField } from '../loanForms';

const ACTIONS = { formOne: setFormOne, formTwo: setFormTwo, formThree: setFormThree };
const NO_FORM: LoanForm = {};

export type LoanStep = keyof typeof ACTIONS;

/** One step's saved form and its writers; every edit goes straight into the store. */
export function useSavedLoanForm(step: LoanStep) {
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => state.loans[step]) ?? NO_FORM;

  // Both read the saved form from the store at the call, so edits in one frame all land.
  const update = useCallback(
    (change: (current: LoanForm) => LoanForm) =>
      dispatch((innerDispatch, getState) => {
        const current = (getState() as { loans: Record<LoanStep, LoanForm | undefined> }).loans[step] ?? NO_FORM;
        innerDispatch(ACTIONS[step](change(current)));
      }),
    [dispatch, step],
  );
  const setField = useCallback(
    (key: string, value: unknown) => update((current) => withField(current, key, value)),
    [update],
  );
  return { form, update, setField };
}
