/*
 * Shows the expense payment form for the kind of payee given in the route, with a pull that reads
 * the wallet answer again.
 */
import React from 'react';

import { Wrapper } from '../../ui/uiComponents';
import { ExpensePayForm } from '../components/ExpensePayForm';
import { usePostingAccountsAnswer, useWalletAnswer } from '../hooks/useWalletAnswer';
import { isPayKind } from '../payKinds';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';

/** Pays an expense from the wallet to the kind of payee the route's `type` names. */
export function WalletPay({ navigation, route }: { navigation: AppNavigation; route?: AppRoute<'WalletPay'> }) {
  // May be undefined or an unknown word; isPayKind then lets no form through. As the form's key, a
  // changed type mounts a fresh form instead of keeping the old one's state.
  const type = route?.params?.type;
  const answer = useWalletAnswer(navigation);
  const accounts = usePostingAccountsAnswer(navigation);
  return (
    <Wrapper
      title="Pay for an Expense"
      refreshing={answer.isFetching || accounts.isFetching}
      onRefresh={() => {
        answer.refetch();
      }}
      testID="wallet-pay"
    >
      {isPayKind(type) ? <ExpensePayForm key={type} kind={type} onPaid={navigation.goBack} /> : null}
    </Wrapper>
  );
}
