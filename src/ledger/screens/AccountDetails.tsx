import React from 'react';

import { useGrantGate } from '../../core/hooks/useGrantGate';
import type { LedgerAccount } from '../../core/types/ledgerAccount';
import { AccountLedger } from '../components/AccountLedger';
import type { LedgerNavigation, LedgerRoute } from '../components/ledgerNavigation';

type Props = { navigation: LedgerNavigation; route: LedgerRoute<{ account: LedgerAccount }> };

/** The ledger of one account, for users who may view accounts; others are sent back. */
export function AccountDetails({ navigation, route }: Props) {
  const mayView = useGrantGate('Account.view', () => navigation.goBack());
  if (!mayView) return null;
  return <AccountLedger navigation={navigation} account={route.params.account} />;
}

export default AccountDetails;
