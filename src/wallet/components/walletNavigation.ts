import type { FocusEvents } from '../../core/hooks/useRefocus';

/** What the wallet screens use of their navigation prop. */
export type WalletNavigation = FocusEvents & {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  isFocused?: () => boolean;
};

export type WalletRoute<P extends object = Record<string, unknown>> = { params?: P };
