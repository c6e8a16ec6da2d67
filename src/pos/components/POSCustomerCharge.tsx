import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGetPosSettingsQuery } from '../../core/api/posApi';
import { useWalletMomoDepositMutation } from '../../core/api/walletApi';
import { Config } from '../../core/config/Config';
import { MOMONetworks, type MomoNetwork } from '../../core/config/constants';
import { useCheckout } from '../../core/hooks/useCheckout';
import { useResolveAccount } from '../../core/hooks/useResolveAccount';
import { openWebAddress } from '../../core/platform/openLink';
import { VectorAnimation } from '../../core/platform/vectorAnimation';
import { displayError } from '../../core/utils/errors';
import { typedPhoneProblem } from '../../core/utils/textChecks';
import { formatMoney } from '../../core/money';
import { useTheme } from '../../ui/theme/useTheme';
import { BusyButton, Picker, Spacer, TextField } from '../../ui/uiComponents';
import { AmountInput } from '../../ui/uiWidgets';
import { buildChargeRequest, canCharge, chargeAmountProblem, INVALID_AMOUNT_MESSAGE, readChargeAmount, receiptAddress } from '../customerCharge';
import { ChargeSuccessModal } from './ChargeSuccessModal';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import waitingAnimation from './waitingAnimation.json';

export type POSCustomerChargeProps = { onClose?: () => void };

const doNothing = () => {};

/** Charges a typed amount to a customer's mobile-money number, without a cart. */
export function POSCustomerCharge({ onClose = doNothing }: POSCustomerChargeProps) {
  const { Colors, Common } = useTheme();
  const settings = useGetPosSettingsQuery();
  const lookup = useResolveAccount();
  const checkout = useCheckout();
  const [walletMomoDeposit] = useWalletMomoDepositMutation();
  const [runCharge, isCharging] = useSingleRequest();

  const [amount, setAmount] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [network, setNetwork] = useState<MomoNetwork | undefined>(undefined);
  const [description, setDescription] = useState('');
  const [isVerified, setIsVerified] = useState(false);
  // Bumped whenever the payer's fields change, so a lookup answering for old ones is not taken.
  const entriesVersion = useRef(0);

  const accountId = settings.data?.account_id ?? undefined;
  const entries = { amount, accountId, phoneNumber, network, description };
  const isReady = canCharge(entries);
  const payer = lookup.data;

  // The approving confirmation stays until "Okay" resets the wait; it holds the receipt's key.
  const outcome = checkout.data;
  const isSuccessShown = outcome?.code === '00';
  const receipt = isSuccessShown ? outcome.metaData : undefined;
  useEffect(() => {
    if (outcome && outcome.code !== '00') displayError('Charge failed');
  }, [outcome]);

  const changePayer = () => {
    entriesVersion.current += 1;
  };

  const verify = async () => {
    if (!isReady || !network) return;
    if (readChargeAmount(amount) === null) {
      displayError(chargeAmountProblem(amount) ?? INVALID_AMOUNT_MESSAGE);
      return;
    }
    const phoneProblem = typedPhoneProblem(phoneNumber, 'Phone Number');
    if (phoneProblem) {
      displayError(phoneProblem);
      return;
    }
    const asked = entriesVersion.current;
    const result = await lookup.resolveAccount({ provider: network, accountNumber: phoneNumber });
    if (asked !== entriesVersion.current) return;
    if ('error' in result && result.error !== undefined) {
      displayError(result.error);
      return;
    }
    if ('data' in result && result.data) setIsVerified(true);
  };

  const chargeCustomer = () =>
    runCharge(async () => {
      const body = buildChargeRequest(entries);
      if (!body) {
        displayError(chargeAmountProblem(amount) ?? INVALID_AMOUNT_MESSAGE);
        return;
      }
      const result = await walletMomoDeposit(body);
      if (result.error !== undefined) {
        displayError(result.error);
        return;
      }
      checkout.start(result.data.reference);
    });

  const cancel = () => {
    checkout.reset();
    setIsVerified(false);
  };

  const finish = () => {
    // A finished charge must not be one tap away from being sent again.
    checkout.reset();
    setIsVerified(false);
    setAmount('');
    setPhoneNumber('');
    setNetwork(undefined);
    setDescription('');
    onClose();
  };

  const viewReceipt = () => {
    const address = receiptAddress(Config.BASE_URL, receipt?.uuid);
    if (address) void openWebAddress(address);
  };

  const isConfirming = isVerified && !!payer;
  const name = payer?.account_name ?? '';

  return (
    <View testID="pos-customer-charge" style={styles.body}>
      {!isConfirming ? (
        <>
          <AmountInput label="Amount" placeholder="Enter amount" value={amount} onChangeText={setAmount} testID="charge-amount" />
          <Text style={[styles.caption, { color: Colors.text }]}>Select Network</Text>
          <Picker
            label="Select Network"
            placeholder="Select Network"
            data={MOMONetworks}
            value={network?.value}
            onChange={(row) => {
              setNetwork(MOMONetworks.find((entry) => entry.value === row.value));
              changePayer();
            }}
            testID="customer-charge-network"
          />
          <TextField
            label="Phone Number"
            placeholder="Enter Phone Number"
            keyboardType="phone-pad"
            value={phoneNumber}
            onChangeText={(text) => {
              setPhoneNumber(text);
              changePayer();
            }}
            testID="customer-charge-phone"
          />
          <TextField placeholder="Enter Description" value={description} onChangeText={setDescription} testID="customer-charge-description" />
          <BusyButton title="Verify Customer" busy={lookup.isLoading} disabled={!isReady} onPress={() => void verify()} testID="verify-customer" />
        </>
      ) : (
        <>
          {checkout.isLoading ? (
            <View style={styles.centre}>
              <VectorAnimation source={waitingAnimation} loop style={styles.animation} />
              <Text style={[styles.text, { color: Colors.text }]}>
                {`Waiting for ${name} to confirm payment. \nIf you cancel, tell ${name} to ignore the payment request.`}
              </Text>
            </View>
          ) : (
            <View>
              <Text style={[styles.text, { color: Colors.text }]}>
                {'You are about to charge '}
                <Text style={Common.text.bold}>{name}</Text>
                {` on ${network?.name ?? ''} number `}
                <Text style={Common.text.bold}>{payer?.account_number ?? ''}</Text>
              </Text>
              <Spacer size={10} />
              <Text style={[styles.text, { color: Colors.text }]}>
                {'Amount: '}
                <Text style={Common.text.bold}>{formatMoney(readChargeAmount(amount) ?? 0, 'GHS')}</Text>
              </Text>
            </View>
          )}
          <Spacer size={20} />
          <BusyButton title="Cancel" variant="danger" onPress={cancel} testID="customer-charge-cancel" />
          {!checkout.isLoading ? (
            <BusyButton
              title="Proceed to Charge"
              busy={isCharging}
              disabled={!isReady}
              onPress={() => void chargeCustomer()}
              testID="proceed-to-charge"
            />
          ) : null}
        </>
      )}
      <ChargeSuccessModal isVisible={isSuccessShown} onOkay={finish} onViewReceipt={viewReceipt} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  caption: { fontWeight: 'bold', marginTop: 8, marginBottom: 4 },
  centre: { alignItems: 'center' },
  animation: { width: 160, height: 160 },
  text: { fontSize: 15, lineHeight: 22 },
});
