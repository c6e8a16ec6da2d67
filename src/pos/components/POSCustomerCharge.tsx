/*
 * Charges a typed amount to a mobile-money number in two steps: a form that looks up the payer,
 * then a summary that sends the debit. A successful debit hands its reference to checkout, whose
 * loading state turns the summary into a wait and whose data brings the outcome. Code '00' opens
 * the success dialog, and other codes report a failure. Entries live in the component across both
 * steps, so cancelling returns to a filled form, while finishing clears it.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGetPosSettingsQuery } from '../../core/api/posApi';
import { useWalletMomoDepositMutation } from '../../core/api/walletApi';
import { Config } from '../../core/config/Config';
import type { MomoNetwork } from '../../core/config/constants';
import { useCheckout } from '../../core/hooks/useCheckout';
import { openWebAddress } from '../../core/platform/openLink';
import { VectorAnimation } from '../../core/platform/vectorAnimation';
import { displayError } from '../../core/utils/errors';
import { typedPhoneProblem } from '../../core/utils/textChecks';
import { formatMoney } from '../../core/money';
import { useTheme } from '../../ui/theme/useTheme';
import { BusyButton, Spacer, TextField } from '../../ui/uiComponents';
import { AmountInput } from '../../ui/uiWidgets';
import { buildChargeRequest, canCharge, chargeAmountProblem, INVALID_AMOUNT_MESSAGE, readChargeAmount, receiptAddress } from '../customerCharge';
import { ChargeSuccessModal } from './ChargeSuccessModal';
import { MomoPayerFields } from './MomoPayerFields';
import { usePayerLookup } from './usePayerLookup';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import waitingAnimation from './waitingAnimation.json';

export type POSCustomerChargeProps = { onClose?: () => void };

/**
 * Lets finish call onClose without checking whether the caller supplied one.
 */
const doNothing = () => {};

/**
 * The amount is the text as typed; the summary reads and formats it itself.
 */
type ChargeSummaryProps = { isWaiting: boolean; name: string; networkName: string; number: string; amount: string };

/** Who is charged how much, then, once the charge is sent, the wait for their approval. */
function ChargeSummary({ isWaiting, name, networkName, number, amount }: ChargeSummaryProps) {
  const { Colors, Common } = useTheme();
  if (isWaiting) {
    return (
      <View style={styles.centre}>
        <VectorAnimation source={waitingAnimation} loop style={styles.animation} />
        <Text style={[styles.text, { color: Colors.text }]}>
          {`Waiting for ${name} to confirm payment. \nIf you cancel, tell ${name} to ignore the payment request.`}
        </Text>
      </View>
    );
  }
  // The typed '50' is read as 50 and shown as "GHS 50.00". The fallback to 0 satisfies the type
  // when the text cannot be read; verify refuses such an amount before this view appears.
  return (
    <View>
      <Text style={[styles.text, { color: Colors.text }]}>
        {'You are about to charge '}
        <Text style={Common.text.bold}>{name}</Text>
        {` on ${networkName} number `}
        <Text style={Common.text.bold}>{number}</Text>
      </Text>
      <Spacer size={10} />
      <Text style={[styles.text, { color: Colors.text }]}>
        {'Amount: '}
        <Text style={Common.text.bold}>{formatMoney(readChargeAmount(amount) ?? 0, 'GHS')}</Text>
      </Text>
    </View>
  );
}

/** Charges a typed amount to a customer's mobile-money number, without a cart. */
export function POSCustomerCharge({ onClose = doNothing }: POSCustomerChargeProps) {
  const settings = useGetPosSettingsQuery();
  const payerLookup = usePayerLookup();
  const { lookup } = payerLookup;
  const checkout = useCheckout();
  const [walletMomoDeposit] = useWalletMomoDepositMutation();
  const [runCharge, isCharging] = useSingleRequest();

  const [amount, setAmount] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [network, setNetwork] = useState<MomoNetwork | undefined>(undefined);
  const [description, setDescription] = useState('');
  // Records that the cashier has passed the verify step. It is kept apart from the lookup's data
  // so that cancel can return to the form by resetting this flag alone.
  const [isVerified, setIsVerified] = useState(false);

  // Turns a null account into undefined, so the entries have one way of saying that there is none.
  const accountId = settings.data?.account_id ?? undefined;
  // Rebuilt on every render from the current state, so the readiness check and the charge request
  // use the same values.
  const entries = { amount, accountId, phoneNumber, network, description };
  const isReady = canCharge(entries);
  const payer = lookup.data;

  // The approving confirmation stays until "Okay" resets the wait; it holds the receipt's key.
  const outcome = checkout.data;
  // Derived from the outcome rather than stored, so resetting checkout is enough to close the
  // dialog.
  const isSuccessShown = outcome?.code === '00';
  const receipt = isSuccessShown ? outcome.metaData : undefined;
  // Depends on the outcome alone, so one declined charge is reported once and not again on later
  // renders. An effect is needed because showing a message does not belong in rendering.
  useEffect(() => {
    if (outcome && outcome.code !== '00') displayError('Charge failed');
  }, [outcome]);

  // Checks the cheap things first: readiness, then a readable amount, then the phone number's
  // characters. The first problem found is shown and ends the attempt, so no lookup is sent for
  // entries that would be refused anyway.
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
    // A lookup that failed, or that answers for entries changed meanwhile, must not confirm the
    // payer; the form then stays as it is.
    if (await payerLookup.resolve(network, phoneNumber)) setIsVerified(true);
  };

  // Builds the request, sends it and starts the wait, in that order. Running inside runCharge
  // makes a double tap send one debit.
  const chargeCustomer = () =>
    runCharge(async () => {
      // No body means that the entries cannot be charged, so the cashier gets the specific amount
      // problem or, failing that, the general message.
      const body = buildChargeRequest(entries);
      if (!body) {
        displayError(chargeAmountProblem(amount) ?? INVALID_AMOUNT_MESSAGE);
        return;
      }
      const result = await walletMomoDeposit(body);
      // The mutation reports failure in its result instead of throwing, so it has to be checked
      // before the reference is read. Returning here leaves the summary open for another try.
      if (result.error !== undefined) {
        displayError(result.error);
        return;
      }
      // Waiting can begin only now, since the reference that identifies the confirmation comes
      // from the debit's answer.
      checkout.start(result.data.reference);
    });

  // Ends the wait in the app and returns to the form with its entries intact. Nothing is sent to
  // the server from here, which is why the waiting text asks the cashier to tell the payer to
  // ignore the request.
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

  // Opens nothing when no address can be built. The wait is not reset, so the dialog and the
  // receipt's key remain for another press.
  const viewReceipt = () => {
    const address = receiptAddress(Config.BASE_URL, receipt?.uuid);
    if (address) void openWebAddress(address);
  };

  // Both parts are needed: after cancel the lookup may still hold the payer, but isVerified is
  // false, so the form is shown. The payer check in turn keeps the summary from appearing without
  // a name and number.
  const isConfirming = isVerified && !!payer;
  const name = payer?.account_name ?? '';

  return (
    <View testID="pos-customer-charge" style={styles.body}>
      {!isConfirming ? (
        <>
          <AmountInput label="Amount" placeholder="Enter amount" value={amount} onChangeText={setAmount} testID="charge-amount" />
          <MomoPayerFields
            network={network}
            onNetworkChange={setNetwork}
            phoneNumber={phoneNumber}
            onPhoneNumberChange={setPhoneNumber}
            onEdit={payerLookup.forget}
            networkField={{ label: 'Select Network', placeholder: 'Select Network', testID: 'customer-charge-network' }}
            phoneField={{ label: 'Phone Number', placeholder: 'Enter Phone Number', testID: 'customer-charge-phone' }}
          />
          <TextField placeholder="Enter Description" value={description} onChangeText={setDescription} testID="customer-charge-description" />
          <BusyButton title="Verify Customer" busy={lookup.isLoading} disabled={!isReady} onPress={() => void verify()} testID="verify-customer" />
        </>
      ) : (
        <>
          <ChargeSummary
            isWaiting={checkout.isLoading}
            name={name}
            networkName={network?.name ?? ''}
            number={payer?.account_number ?? ''}
            amount={amount}
          />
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
  centre: { alignItems: 'center' },
  animation: { width: 160, height: 160 },
  text: { fontSize: 15, lineHeight: 22 },
});
