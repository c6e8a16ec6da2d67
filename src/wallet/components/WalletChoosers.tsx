/*
 * Defines the choices for topping up and for paying as two tables, and draws whichever table it is
 * given as an options sheet. Pressing a choice sends that row's route and type to openRoute, so
 * another way to pay is a new table entry rather than new component code.
 */
import React from 'react';

import { openRoute } from '../../core/navigation/openRoute';
import type { AppNavigation, AppRoutes } from '../../core/navigation/routes';
import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';
import { OptionsPicker } from '../../ui/uiComponents';

// Each row opens its form with the kind of payment the form asks for.
type Target = { [N in 'WalletTopUp' | 'WalletPay']: { route: N; type: AppRoutes[N]['type'] } }['WalletTopUp' | 'WalletPay'];
/**
 * Joining with Target ties type to route within a row: a type that the params of WalletTopUp do
 * not accept fails to compile beside that route, even where WalletPay would take it.
 */
type Row = { label: string; description: string; icon: string } & Target;

export const TOP_UP_ROWS: readonly Row[] = [
  { label: 'Card', description: 'Top up your e-payment with your card', icon: 'card-outline', route: 'WalletTopUp', type: 'card' },
  { label: 'Mobile Money', description: 'Top up your e-payment with your mobile money', icon: 'phone-portrait-outline', route: 'WalletTopUp', type: 'momo' },
];

/**
 * "momo" also appears in the top-up table; the route is what decides which form opens.
 */
export const PAY_ROWS: readonly Row[] = [
  { label: 'Mobile Money', description: 'Pay for an expense to a mobile money account', icon: 'phone-portrait-outline', route: 'WalletPay', type: 'momo' },
  { label: 'Tovra E-Payment', description: 'Pay for an expense to a tovra e-payment', icon: 'wallet-outline', route: 'WalletPay', type: 'wallet' },
  { label: 'Bank', description: 'Pay for an expense to a bank account', icon: 'business-outline', route: 'WalletPay', type: 'bank' },
];

type Props = {
  title: string;
  rows: readonly Row[];
  isVisible: boolean;
  onClose: () => void;
  navigate: AppNavigation['navigate'];
};

/** A sheet of the ways to top up or to pay; a row closes it, then opens its form. */
export function WalletChooser({ title, rows, isVisible, onClose, navigate }: Props) {
  const { Colors } = useTheme();
  return (
    <OptionsPicker
      title={title}
      isVisible={isVisible}
      onClose={onClose}
      options={rows.map((row) => ({
        label: row.label,
        description: row.description,
        icon: <Icon type="ionicon" name={row.icon} color={Colors.primary} size={24} />,
        // Route and type must come from the same row: "Bank" opens WalletPay with { type: 'bank'
        // }.
        onPress: () => openRoute({ navigate }, row.route, { type: row.type }),
      }))}
    />
  );
}
