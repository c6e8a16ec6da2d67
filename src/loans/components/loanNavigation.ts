// The part of a stack navigator's `navigation` object the loan screens use.
export interface LoanNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  replace(name: string, params?: object): void;
}

export type LoanRoute<P> = { params?: P };
