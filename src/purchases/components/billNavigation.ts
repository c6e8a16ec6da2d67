/** What the bill screens need of their navigation prop. */
export type BillNavigation = {
  navigate: (route: string, params?: object) => void;
  goBack?: () => void;
  replace?: (route: string, params?: object) => void;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

export type BillRoute<P> = { params?: P };
