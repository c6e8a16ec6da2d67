import React from 'react';

import { useGrantGate } from '../../core/hooks/useGrantGate';
import { AccountLedger } from '../components/AccountLedger';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';

type Props = { navigation: AppNavigation; route: AppRoute<'AccountDetails'> };

/** The ledger of one account, for users who may view accounts; others are sent back. */
export function AccountDetails({ navigation, route }: Props) {
  const mayView = useGrantGate('Account.view', () => navigation.goBack());
  if (!mayView) return null;
  return <AccountLedger navigation={navigation} account={route.params.account} />;
}

export default AccountDetails;
