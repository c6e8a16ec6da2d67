import React, { useEffect, useRef } from 'react';

import type { LedgerAccount } from '../../core/types/ledgerAccount';
import { useAppSelector } from '../../core/store/hooks';
import { displayError } from '../../core/utils/errors';
import { hasAccess } from '../../core/utils/permissions';
import { AccountLedger } from '../components/AccountLedger';
import type { LedgerNavigation, LedgerRoute } from '../components/ledgerNavigation';

type Props = { navigation: LedgerNavigation; route: LedgerRoute<{ account: LedgerAccount }> };

/** The ledger of one account, for users who may view accounts; others are sent back. */
export function AccountDetails({ navigation, route }: Props) {
  const user = useAppSelector((state) => state.auth.user);
  const [mayView] = React.useState(() => hasAccess('Account.view', user));
  const hasWarned = useRef(false);

  useEffect(() => {
    if (mayView || hasWarned.current) return;
    hasWarned.current = true;
    displayError('You do not have permission to view this resource');
    navigation.goBack();
  }, [mayView, navigation]);

  if (!mayView) return null;
  return <AccountLedger navigation={navigation} account={route.params.account} />;
}

export default AccountDetails;
