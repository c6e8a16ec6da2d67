/*
 * Collects an amount, an account and, for some wallets, an address, and turns them into one create
 * request for a virtual card. The wallet answer decides whether the address fields are drawn,
 * while the exchange rate goes to the amount sheet and is not part of the request. Submitting
 * reads the amount first, then builds the body, then sends it. A failure at either point shows a
 * message and leaves the form as filled in, and success closes the screen.
 */
import React, { useState } from 'react';

import { useGetCurrencyExchangeQuery } from '../../core/api/miscApi';
import { useCreateVirtualCardMutation } from '../../core/api/walletApi';
import { useRefocus } from '../../core/hooks/useRefocus';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { useBusinessCurrency, useCurrentBusiness } from '../../core/store/currentBusiness';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { BusyButton } from '../../ui/components/BusyButton';
import { TextField, Wrapper } from '../../ui/uiComponents';
import { AccountsPicker } from '../../ui/uiWidgets';
import { CardAmountSheet } from '../components/CardAmountSheet';
import { accountIdOf, usePresetAccount } from '../hooks/usePresetAccount';
import { useWalletAnswer } from '../hooks/useWalletAnswer';
import { useWalletToken } from '../hooks/useWalletToken';
import { readWalletAmount } from '../formRules';
import { createCardBody } from '../virtualCards';
import type { AppNavigation } from '../../core/navigation/routes';

/** Asks the server for a new dollar card, funded from the start. */
export function WalletCreateCard({ navigation }: { navigation: AppNavigation }) {
  const business = useCurrentBusiness();
  const { code } = useBusinessCurrency();
  const ticket = useWalletToken();
  const answer = useWalletAnswer(navigation);
  const { account, setAccount, accounts } = usePresetAccount('topup_account_id', navigation);
  // refetchOnMountOrArgChange asks for the rate again on mount and when code changes, even if a
  // cached rate exists.
  const rate = useGetCurrencyExchangeQuery(code, { refetchOnMountOrArgChange: true });
  useRefocus(navigation, () => void rate.refetch());
  const [create] = useCreateVirtualCardMutation();
  const [runOnce, isCreating] = useSingleRequest();
  const [amount, setAmount] = useState('');
  const [address, setAddress] = useState({ street1: '', street2: '', state: '', city: '' });
  // Also true while answer.wallet is undefined, so the address fields show until a wallet with a
  // customer id arrives. The same flag goes to createCardBody, which keeps form and request in
  // step.
  const needsAddress = !answer.wallet?.mpr_customer_id;
  // Returns a handler per field. The updater form merges into the latest state, so
  // setLine('city')('Accra') replaces city and keeps street1, street2 and state.
  const setLine = (key: keyof typeof address) => (text: string) => setAddress((current) => ({ ...current, [key]: text }));

  const onCreateCard = () =>
    runOnce(async () => {
      // The server sets the minimum and answers an empty amount; a typed figure is read whole.
      const reading = amount.trim() === '' ? null : readWalletAmount(amount);
      if (reading && !reading.ok) return displayError(reading.message);
      // A blank amount such as '  ' gives a null reading and goes out as '', while a typed one
      // goes out as the reader's text, not as the raw input.
      const body = createCardBody({ businessName: String(business?.name ?? ''), amount: reading ? reading.text : '', ticket, accountId: accountIdOf(account), needsAddress, address });
      const result = await create(body as never);
      // The mutation trigger resolves with an error key instead of throwing, so without this check
      // a refused card would reach the success toast and goBack.
      if ('error' in result) return displayError(result.error);
      toastSuccess("Your card is being created. You will be notified when it's ready");
      navigation.goBack();
    });

  return (
    <Wrapper
      title="Create Card"
      refreshing={answer.isFetching || accounts.isFetching || rate.isLoading}
      onRefresh={() => {
        answer.refetch();
      }}
      testID="create-card"
    >
      <CardAmountSheet sheet="create" amount={amount} onAmount={setAmount} rate={rate.data?.data?.rate} placeholder="Must be at least $2" />
      <AccountsPicker
        label="Associated Account"
        placeholder="Select Account"
        types={['bank', 'equity', 'liability', 'expenses', 'income']}
        value={account}
        onSelect={setAccount}
      />
      {needsAddress ? (
        <>
          <TextField label="Address Line 1*" placeholder="Address Line 1" value={address.street1} onChangeText={setLine('street1')} testID="card-street1" />
          <TextField label="Address Line 2" placeholder="Optional" value={address.street2} onChangeText={setLine('street2')} testID="card-street2" />
          <TextField label="State" placeholder="Enter your state" value={address.state} onChangeText={setLine('state')} testID="card-state" />
          <TextField label="City" placeholder="Enter your city" value={address.city} onChangeText={setLine('city')} testID="card-city" />
        </>
      ) : null}
      <BusyButton title="Create Card" onPress={onCreateCard} busy={isCreating} testID="create-card-submit" />
    </Wrapper>
  );
}
