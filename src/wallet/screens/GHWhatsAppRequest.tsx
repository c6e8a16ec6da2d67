/*
 * Shows a form for network, amount and phone number and sends them as one WhatsApp payment
 * request. The fields are kept as typed and checked on the press, amount before phone, and the
 * first refusal is shown and ends the attempt. The body also carries the wallet token as its
 * ticket. The wallet answer drives the refresh of the page and does not hold back the form.
 */
import React, { useState } from 'react';

import { useWhatsappRequestMutation } from '../../core/api/walletApi';
import { MOMONetworks, type MomoNetwork } from '../../core/config/constants';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { AmountField, BusyButton, InfoBox, Picker, TextField, Wrapper } from '../../ui/uiComponents';
import { digitsRefusal, readWalletAmount } from '../formRules';
import { useWalletAnswer } from '../hooks/useWalletAnswer';
import { useWalletToken } from '../hooks/useWalletToken';
import { whatsappBody } from '../walletBodies';
import type { AppNavigation } from '../../core/navigation/routes';

/** Asks the server to send a payment request to a WhatsApp and mobile-money number. */
export function GHWhatsAppRequest({ navigation }: { navigation: AppNavigation }) {
  const ticket = useWalletToken();
  const answer = useWalletAnswer(navigation);
  const [request] = useWhatsappRequestMutation();
  const [runOnce, isBusy] = useSingleRequest();
  // Holds the whole row, because whatsappBody takes the network itself while the picker needs its
  // value alone.
  const [network, setNetwork] = useState<MomoNetwork | null>(null);
  const [amount, setAmount] = useState('');
  const [phone, setPhone] = useState('');

  // The work runs inside runOnce, whose busy flag is shown on the button.
  const onRequest = () =>
    runOnce(async () => {
      const reading = readWalletAmount(amount);
      if (!reading.ok) return displayError(reading.message);
      const refusal = digitsRefusal(phone, 'phone');
      if (refusal) return displayError(refusal);
      // The button is disabled without a network; this check also narrows the type for
      // whatsappBody, and it ends without a message.
      if (!network) return;
      // Sends the text returned by the amount check, not the raw field.
      const result = await request(whatsappBody({ amountText: reading.text, phone, ticket, network }));
      // An RTK Query mutation resolves with an error field instead of throwing, so a failure has
      // to be looked for here; otherwise the success notice would follow it.
      if ('error' in result) return displayError(result.error);
      toastSuccess('Request sent successfully');
    });

  return (
    <Wrapper
      title="WhatsApp Pay"
      refreshing={answer.isFetching}
      onRefresh={() => {
        answer.refetch();
      }}
      testID="wallet-whatsapp"
    >
      <InfoBox text="Request payment from your WhatsApp contacts. Ensure the number is registered with both WhatsApp and Mobile Money" />
      <Picker
        data={MOMONetworks}
        value={network?.value}
        placeholder="Select Network"
        onChange={(row) => setNetwork(MOMONetworks.find((entry) => entry.value === row.value) ?? null)}
        testID="whatsapp-network"
      />
      <AmountField look="field" label="Amount" placeholder="Enter Amount" value={amount} onChangeText={setAmount} testID="whatsapp-amount" />
      <TextField label="Phone Number" placeholder="Enter Phone Number" value={phone} onChangeText={setPhone} keyboardType="phone-pad" testID="whatsapp-phone" />
      <BusyButton
        title="Request Payment"
        onPress={onRequest}
        disabled={network === null || amount === '' || phone === ''}
        busy={isBusy}
        testID="whatsapp-submit"
      />
    </Wrapper>
  );
}
