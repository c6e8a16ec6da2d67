// The loan forms are stored whole, as the loan screens fill them.
export type LoanForm = Record<string, unknown>;

export interface OnboardingParty {
  id: string;
  name: string;
  phone_number: string;
  amount: number | string;
}

export interface OnboardingBank {
  id: string;
  name: string;
  account_code: string;
  balance: number | string;
}

export interface LoansState {
  formOne: LoanForm;
  formTwo: LoanForm;
  formThree: LoanForm;
  // Optional: a state stored before these lists existed comes back without them.
  onBoardingCustomers?: OnboardingParty[];
  onBoardingSuppliers?: OnboardingParty[];
  onBoardingBanks?: OnboardingBank[];
}
