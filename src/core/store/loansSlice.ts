/*
 * Keeps three loan forms and three onboarding lists in one Redux slice. A form is replaced whole
 * by its setter, while a list grows by one entry for each add action and shrinks by entry id. The
 * reducers make no ids themselves, so an entry must carry its id before it is dispatched;
 * newOnboardingId makes one. Resetting the onboarding empties the lists and leaves the forms,
 * whereas clearing the credentials brings all six fields back to their initial values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LoanForm, LoansState, OnboardingBank, OnboardingParty } from '../types/loans';
import { clearCredentials } from './authSlice';

export type { LoanForm, LoansState, OnboardingBank, OnboardingParty } from '../types/loans';

/** A local id that tells onboarding entries apart on the device: up to nine base-36 characters. */
export function newOnboardingId(): string {
  // In base 36 the fraction reads "0." and then its digits, so the cut starts at 2 to skip those
  // two characters and ends before 11 to keep at most nine. A fraction with a short expansion
  // gives less: 0.5 is "0.i" and yields "i".
  return Math.random().toString(36).substring(2, 11);
}

const initialState: LoansState = {
  formOne: {},
  formTwo: {},
  formThree: {},
  onBoardingCustomers: [],
  onBoardingSuppliers: [],
  onBoardingBanks: [],
};

export const loansSlice = createSlice({
  name: 'loans',
  initialState,
  reducers: {
    setFormOne(state, action: PayloadAction<LoanForm>) {
      state.formOne = action.payload;
    },
    setFormTwo(state, action: PayloadAction<LoanForm>) {
      state.formTwo = action.payload;
    },
    setFormThree(state, action: PayloadAction<LoanForm>) {
      state.formThree = action.payload;
    },
    // A state stored before a list existed has no such list; the first entry starts it.
    addOnboardingCustomer(state, action: PayloadAction<OnboardingParty>) {
      state.onBoardingCustomers = [...(state.onBoardingCustomers ?? []), action.payload];
    },
    addOnboardingSupplier(state, action: PayloadAction<OnboardingParty>) {
      state.onBoardingSuppliers = [...(state.onBoardingSuppliers ?? []), action.payload];
    },
    addOnboardingBank(state, action: PayloadAction<OnboardingBank>) {
      state.onBoardingBanks = [...(state.onBoardingBanks ?? []), action.payload];
    },
    removeOnboardingCustomer(state, action: PayloadAction<string>) {
      // A restored state may lack the list; then nothing can be removed and the field stays
      // missing. An id that matches no entry leaves the same entries, but in a new array.
      if (state.onBoardingCustomers) {
        state.onBoardingCustomers = state.onBoardingCustomers.filter((entry) => entry.id !== action.payload);
      }
    },
    removeOnboardingSupplier(state, action: PayloadAction<string>) {
      if (state.onBoardingSuppliers) {
        state.onBoardingSuppliers = state.onBoardingSuppliers.filter((entry) => entry.id !== action.payload);
      }
    },
    removeOnboardingBank(state, action: PayloadAction<string>) {
      if (state.onBoardingBanks) {
        state.onBoardingBanks = state.onBoardingBanks.filter((entry) => entry.id !== action.payload);
      }
    },
    resetOnboarding(state) {
      state.onBoardingCustomers = [];
      state.onBoardingSuppliers = [];
      state.onBoardingBanks = [];
    },
  },
  extraReducers: (builder) => {
    // The forms hold one person's and one business's records; the next user of the device must not inherit them.
    builder.addCase(clearCredentials, () => initialState);
  },
});

export const {
  setFormOne,
  setFormTwo,
  setFormThree,
  addOnboardingCustomer,
  addOnboardingSupplier,
  addOnboardingBank,
  removeOnboardingCustomer,
  removeOnboardingSupplier,
  removeOnboardingBank,
  resetOnboarding,
} = loansSlice.actions;

export default loansSlice.reducer;
