/*
 * Leads the user through paying a supplier's bill in five steps: amount, settlement method,
 * settlement account, payer method and payer details. Answers are kept in the screen's state, so
 * stepping back does not lose them. Payment then takes one of two paths: a mobile-money debit is
 * requested and its outcome awaited by reference, while a wallet payment first needs a PIN
 * verified for that payment. Both paths share one request runner, and a successful payment locks
 * the screen before it is left.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useInstantBillPaymentMutation } from '../../core/api/billsApi';
import { useCheckout } from '../../core/hooks/useCheckout';
import { useResolveAccount } from '../../core/hooks/useResolveAccount';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { Icon } from '../../core/platform/icons';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { canUseWallet } from '../../core/utils/permissions';
import { useTheme } from '../../ui/theme/useTheme';
import { AmountField, BottomSheet, Wrapper } from '../../ui/uiComponents';
import { PinInput } from '../../ui/uiWidgets';
import { BusyButton } from '../../ui/components/BusyButton';
import { momoPayerBody, payeeOfReply, startingAmount, walletPayerBody, type PayableBill, type Settlement, type SettlementMethod } from '../billPayment';
import { BillPayeeStep } from '../components/BillPayeeStep';
import { BillPayerStep, type Payer } from '../components/BillPayerStep';
import { SettingsMenuRow } from '../components/SettingsMenuRow';
import { digitsRefusal, readWalletAmount } from '../formRules';
import { accountIdOf } from '../hooks/usePresetAccount';
import { usePinVerification } from '../hooks/usePinVerification';
import { useWalletAnswer } from '../hooks/useWalletAnswer';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';

type Payee = { account_name: string; account_number: string };

/**
 * Indexed by step number. Entry 0 is empty because the amount step is drawn without a heading; a
 * step added or moved needs its heading at the same position.
 */
const HEADINGS = ['', 'Supplier settlement method', 'Supplier settlement account', 'Choose your payment method', 'Provide your payment details'];

// Where the supplier is paid and whom the number found. A lookup answered after the settlement
// changed again is dropped.
function useSettlementPayee() {
  // One record serves all three methods, so the number, network and bank stay in it side by side,
  // and method decides which of them are used.
  const [settlement, setSettlement] = useState<Settlement>({ method: 'momo', network: null, bank: null, number: '' });
  const [payee, setPayee] = useState<Payee | null>(null);
  const payeeVersion = useRef(0);
  const lookup = useResolveAccount();
  const [runLookup, isLooking] = useSingleRequest();

  // Every edit of the settlement must pass through here, so that a payee found for earlier details
  // is never shown beside new ones. Only the given fields are replaced: { method: 'bank' } leaves
  // the number as it was.
  const changeSettlement = (next: Partial<Settlement>) => {
    payeeVersion.current += 1;
    setPayee(null);
    setSettlement((current) => ({ ...current, ...next }));
  };

  const onVerify = () =>
    runLookup(async () => {
      const provider = settlement.method === 'wallet' ? 'tw' : settlement.method === 'bank' ? settlement.bank : settlement.network;
      // Nothing is looked up, and no message is shown, until there is both a provider and a
      // number.
      if (!provider || settlement.number === '') return;
      // The number is held to the rule of its method: a phone number for mobile money, a wallet
      // number for the wallet and an account number for a bank.
      const refusal = digitsRefusal(settlement.number, settlement.method === 'momo' ? 'phone' : settlement.method === 'wallet' ? 'wallet' : 'account');
      if (refusal) return displayError(refusal);
      // Remembered before the request. If the user edits the settlement meanwhile, say from
      // version 2 to 3, the comparison after the await fails and neither payee nor error from the
      // old request is used.
      const version = payeeVersion.current;
      const result = await lookup.resolveAccount({ accountNumber: settlement.number, provider });
      if (version !== payeeVersion.current) return;
      if ('error' in result && result.error) return displayError(result.error);
      const found = payeeOfReply(settlement.method, 'data' in result ? result.data : undefined, settlement.number);
      // When the reply names nobody, the payee is left as it was, which is null after any change
      // of settlement.
      if (found) setPayee(found);
    });

  return { settlement, payee, changeSettlement, onVerify, isLooking: isLooking || lookup.isLoading };
}

function StepHeading({ step, onBack, disabled }: { step: number; onBack: () => void; disabled: boolean }) {
  const { Colors } = useTheme();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Previous Step" onPress={onBack} disabled={disabled} style={styles.back}>
        <Icon type="feather" name="chevron-left" size={20} color={Colors.primary} />
        <Text style={{ color: Colors.primary }}>Previous Step</Text>
      </Pressable>
      <Text accessibilityRole="header" style={[styles.heading, { color: Colors.text }]}>
        {HEADINGS[step]}
      </Text>
    </>
  );
}

type PinSheetProps = { isVisible: boolean; onClose: () => void; round: number; onPinFilled: (entry: string) => void; busy: boolean };

/**
 * The round is the key of PinInput: a new number makes React discard the old pad with its digits
 * and mount an empty one. The spinner covers both the PIN check and the payment that follows it.
 */
function PinSheet({ isVisible, onClose, round, onPinFilled, busy }: PinSheetProps) {
  const { Colors } = useTheme();
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} title="Confirm with your PIN" testID="bill-pay-pin">
      <PinInput key={round} onPinFilled={onPinFilled} />
      {busy ? <ActivityIndicator color={Colors.primary} /> : null}
    </BottomSheet>
  );
}

/**
 * Closing this sheet only hides it; the wait for the payer's approval belongs to useMomoWait and
 * goes on.
 */
function ProcessingSheet({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  const { Colors } = useTheme();
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} title="Processing Payment" testID="bill-pay-processing">
      <View style={styles.processing}>
        <ActivityIndicator size="large" color={Colors.primary} />
        <Text style={{ color: Colors.text, textAlign: 'center' }}>
          Check your device for a prompt from your mobile money provider and authorize the payment.
        </Text>
      </View>
    </BottomSheet>
  );
}

/**
 * Shows the refusal itself, so callers need only stop on null. Otherwise it returns the text as
 * readWalletAmount read it, which is what goes into the payment instead of the raw entry.
 */
function checkedAmount(amount: string): string | null {
  const reading = readWalletAmount(amount);
  if (!reading.ok) {
    displayError(reading.message);
    return null;
  }
  return reading.text;
}

// The mobile-money debit's wait: its sheet, and leaving the screen once the payer approved.
function useMomoWait(goBack: () => void) {
  const wait = useCheckout();
  const [isSheetShown, setIsSheetShown] = useState(false);
  // Nothing happens until the wait has data. Data without success reports a failure and stays on
  // the screen, so the user can try again; success reports it and leaves. goBack is a dependency,
  // so it must keep its identity between renders, or the outcome would be announced twice.
  useEffect(() => {
    if (!wait.data) return;
    if (!wait.isSuccess) {
      displayError('Payment failed');
      return;
    }
    toastSuccess('Payment successful');
    goBack();
  }, [wait.data, wait.isSuccess, goBack]);
  return { wait, isSheetShown, setIsSheetShown };
}

function SettlementChoices({ onChoose }: { onChoose: (method: SettlementMethod) => void }) {
  return (
    <>
      <SettingsMenuRow title="Mobile Money" icon="phone-portrait-outline" onPress={() => onChoose('momo')} />
      <SettingsMenuRow title="Tovra E-Payment" icon="wallet-outline" onPress={() => onChoose('wallet')} />
      <SettingsMenuRow title="Bank Account" icon="business-outline" onPress={() => onChoose('bank')} />
    </>
  );
}

/** Pays a supplier's bill online: from the wallet at once, or by a mobile-money debit approved on the phone. */
export function OnlineBillPayment({ navigation, route }: { navigation: AppNavigation; route?: AppRoute<'OnlineBillPayment'> }) {
  // Opened without a bill, the screen works with an empty one, so each field read from it needs
  // its own fallback.
  const bill: PayableBill = route?.params?.bill ?? {};
  const { symbol } = useBusinessCurrency();
  const answer = useWalletAnswer(navigation);
  const wallet = answer.wallet;
  // This is the bill's currency, used for the title and the amount. The wallet balance is shown
  // with the business's own symbol instead.
  const currency = String(bill.fx_currency ?? '');

  // Runs from 0 to 4, and each value draws one block below. "Previous Step" lowers it by one.
  const [step, setStep] = useState(0);
  // Computed once at mount, so a later render does not overwrite what the user has typed.
  const [amount, setAmount] = useState(() => startingAmount(bill));
  const [payerMethod, setPayerMethod] = useState<'momo' | 'wallet'>('momo');
  const [payer, setPayer] = useState<Payer>({ account: null, network: null, number: '' });
  const [isPinShown, setIsPinShown] = useState(false);
  // Each request for the PIN starts from an empty pad.
  const [pinRound, setPinRound] = useState(0);
  const [isPaidFromWallet, setIsPaidFromWallet] = useState(false);
  const { settlement, payee, changeSettlement, onVerify, isLooking } = useSettlementPayee();

  // Shared by both ways of paying, so isPaying is true whichever of them is running.
  const [runPay, isPaying] = useSingleRequest();
  const [pay] = useInstantBillPaymentMutation();
  const pin = usePinVerification();
  const { wait, isSheetShown, setIsSheetShown } = useMomoWait(navigation.goBack);

  // Once a payment went through nothing on this screen may send it again.
  const isPaid = isPaidFromWallet || (!!wait.data && wait.isSuccess);

  const common = (typed: string) => ({ amount: typed, bill, settlement });

  const onPayWithMobileMoney = () =>
    runPay(async () => {
      const typed = checkedAmount(amount);
      const accountId = accountIdOf(payer.account);
      // A refused amount has already been reported by checkedAmount; a missing account or network
      // just stops here, before any request.
      if (typed === null || accountId === null || !payer.network) return;
      const refusal = digitsRefusal(payer.number, 'phone');
      if (refusal) return displayError(refusal);
      const result = await pay(momoPayerBody(common(typed), { accountId, network: payer.network, number: payer.number }));
      if ('error' in result) return displayError(result.error);
      const reference = String(result.data?.reference ?? '');
      // The reference is the only handle on the debit. Without one its outcome cannot be awaited,
      // so the flow ends with an error and no sheet is opened.
      if (reference === '') return displayError('Something went wrong');
      // The sheet is visible only while this flag is set and the wait is loading, so it disappears
      // by itself when the wait ends. Setting the flag again here also brings it back after the
      // user closed it in an earlier try.
      setIsSheetShown(true);
      wait.start(reference);
    });

  // A wallet payment asks for the PIN again, so an unlocked phone left lying about cannot pay.
  const onPayWithWallet = () => {
    // A bad amount is refused before the PIN is asked for, not after it has been typed.
    if (checkedAmount(amount) === null) return;
    setPinRound((round) => round + 1);
    setIsPinShown(true);
  };

  const onPinFilled = (entry: string) =>
    runPay(async () => {
      // The amount is read again because the payment is built here, not when the sheet was opened.
      const typed = checkedAmount(amount);
      if (typed === null || !wallet) return;
      const passport = await pin.verify(entry, { keep: true });
      // A PIN that yields no passport leaves the sheet open, and no payment is sent.
      if (!passport) return;
      // Closed before the payment goes out. If that fails, the user presses pay again, which
      // raises the round and asks for the PIN anew.
      setIsPinShown(false);
      const body = walletPayerBody(common(typed), wallet, passport);
      // Each try carries a new passport; the payment it repeats is the same.
      const result = await pay(body);
      if ('error' in result) return displayError(result.error);
      // Set before leaving, so the pay button is already locked should the screen remain visible
      // for a moment.
      setIsPaidFromWallet(true);
      toastSuccess('Payment successful');
      navigation.goBack();
    });

  // Needs both the permission and a loaded wallet, so the choice can appear late or vanish when
  // the wallet answer changes.
  const offersWallet = canUseWallet() && !!wallet;
  const chooseSettlement = (method: SettlementMethod) => {
    // Going through changeSettlement drops the payee of the former method, even when the same
    // method is chosen again.
    changeSettlement({ method });
    setStep(2);
  };
  const choosePayer = (method: 'momo' | 'wallet') => {
    setPayerMethod(method);
    setStep(4);
  };
  // Covers the request, the PIN check and the wait for approval, so the user can neither step back
  // nor start a second payment during any of them.
  const isBusy = isPaying || pin.isVerifying || wait.isLoading;

  // In the last step the method shown and the handler behind the pay button use the same condition
  // and must be changed together. If the wallet is no longer offered after it was chosen, both
  // fall back to mobile money, so the form on screen matches the payment that is sent.
  return (
    <Wrapper
      title={`${String(bill.bill_id ?? '')} - ${currency} ${numberFormatter(bill.amount_due, 2)}`}
      refreshing={answer.isFetching}
      onRefresh={() => {
        answer.refetch();
      }}
      testID="online-bill-payment"
    >
      {step > 0 ? <StepHeading step={step} onBack={() => setStep(step - 1)} disabled={isBusy || isPaid} /> : null}
      {step === 0 ? (
        <>
          <AmountField look="field" label="Amount" placeholder="Enter Amount" value={amount} onChangeText={setAmount} testID="bill-pay-amount" />
          <BusyButton title="Continue" onPress={() => setStep(1)} disabled={amount === ''} testID="bill-pay-amount-continue" />
        </>
      ) : null}
      {step === 1 ? (
        <SettlementChoices onChoose={chooseSettlement} />
      ) : null}
      {step === 2 ? (
        <BillPayeeStep
          settlement={settlement}
          onChange={changeSettlement}
          payee={payee}
          isLooking={isLooking}
          onVerify={onVerify}
          onContinue={() => setStep(3)}
        />
      ) : null}
      {step === 3 ? (
        <>
          <SettingsMenuRow title="Mobile Money" icon="phone-portrait-outline" onPress={() => choosePayer('momo')} />
          {offersWallet ? <SettingsMenuRow title="Tovra E-Payment" icon="wallet-outline" onPress={() => choosePayer('wallet')} /> : null}
        </>
      ) : null}
      {step === 4 ? (
        <BillPayerStep
          method={payerMethod === 'wallet' && offersWallet ? 'wallet' : 'momo'}
          currency={currency}
          amount={amount}
          payee={payee}
          balanceLine={wallet ? `E-Payment Balance: ${symbol}${numberFormatter(wallet.balance, 2)}` : null}
          payer={payer}
          onPayer={(next) => setPayer((current) => ({ ...current, ...next }))}
          busy={isBusy}
          locked={isPaid}
          onPay={payerMethod === 'wallet' && offersWallet ? onPayWithWallet : onPayWithMobileMoney}
        />
      ) : null}
      <PinSheet isVisible={isPinShown} onClose={() => setIsPinShown(false)} round={pinRound} onPinFilled={onPinFilled} busy={pin.isVerifying || isPaying} />
      <ProcessingSheet isVisible={isSheetShown && wait.isLoading} onClose={() => setIsSheetShown(false)} />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  heading: { fontWeight: 'bold', fontSize: 18, marginVertical: 8 },
  processing: { alignItems: 'center', padding: 20, gap: 16 },
});
