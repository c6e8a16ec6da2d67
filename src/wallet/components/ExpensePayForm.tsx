/*
 * Takes an expense payment from choosing the payee to sending the money. `usePayee` owns the
 * payee, found by a lookup or picked from the saved recipients, and the form owns the amount, the
 * account and the description. The payment fields appear only once a payee is settled, and any
 * edit of the provider or number hides them again. `PAY_KINDS` supplies the texts, providers and
 * digit rules for the kind.
 */
import React, { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useGetRecipientsQuery, usePayForAnExpenseMutation } from '../../core/api/walletApi';
import type { Bank, MomoNetwork } from '../../core/config/constants';
import { useResolveAccount } from '../../core/hooks/useResolveAccount';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { Icon } from '../../core/platform/icons';
import type { Recipient } from '../../core/types/wallet';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { useTheme } from '../../ui/theme/useTheme';
import { BusyButton, CustomSwitch, InfoBox, Picker, TextField } from '../../ui/uiComponents';
import { AccountsPicker, AmountInput } from '../../ui/uiWidgets';
import { digitsRefusal, readWalletAmount } from '../formRules';
import { accountIdOf, usePresetAccount } from '../hooks/usePresetAccount';
import { useWalletToken } from '../hooks/useWalletToken';
import { PAY_KINDS, providerOfRecipient, type PayKind, type Provider } from '../payKinds';
import { expensePayment, type Payee } from '../walletBodies';
import { RecipientPicker } from './RecipientPicker';

/**
 * `onPaid` runs only after the server has accepted the payment.
 */
type Props = { kind: PayKind; onPaid: () => void };

// The payee: a number looked up at its provider, or a saved recipient.
function usePayee(kind: PayKind) {
  const settings = PAY_KINDS[kind];
  const lookup = useResolveAccount();
  const [runLookup, isLooking] = useSingleRequest();
  const [provider, setProvider] = useState<Provider | null>(null);
  const [number, setNumber] = useState('');
  // Says that the lookup's answer belongs to the payee now in the fields. `lookup.data` alone
  // cannot tell, since it may still hold the answer for an earlier number.
  const [isResolved, setIsResolved] = useState(false);
  // Set only by picking from the list; a later edit of the provider or number drops it, as the
  // fields then no longer describe that recipient.
  const [recipient, setRecipient] = useState<Recipient | null>(null);
  // Bumped by every payee change, so a lookup that answers for an older payee resolves nothing.
  const payeeVersion = useRef(0);

  // Must run on each edit by hand. Without it a verified name could stay on screen above a
  // different number.
  const changePayee = () => {
    payeeVersion.current += 1;
    setRecipient(null);
    setIsResolved(false);
  };
  // The number is emptied too, because it was typed for the provider chosen before.
  const onProvider = (row: Provider | null) => {
    changePayee();
    setProvider(row);
    setNumber('');
  };
  const onNumber = (text: string) => {
    changePayee();
    setNumber(text);
  };

  // A kind without a provider list needs only a number; the others also need a provider, which the
  // cast in `onResolve` relies on.
  const canResolve = number !== '' && (settings.providers === null || provider !== null);
  const onResolve = () =>
    runLookup(async () => {
      // Checked before the request, so a number that breaks the kind's digit rule costs no lookup.
      const refusal = digitsRefusal(number, settings.digits);
      if (refusal) return displayError(refusal);
      // Suppose the lookup starts at version 3 and the user types another digit while it runs: the
      // ref becomes 4, the answer still carries 3, and it is dropped together with any error it
      // brought.
      const version = payeeVersion.current;
      const result = await lookup.resolveAccount({ accountNumber: number, provider: kind === 'wallet' ? 'tw' : (provider as Provider) });
      if (version !== payeeVersion.current) return;
      if ('error' in result && result.error) return displayError(result.error);
      const reply = ('data' in result ? result.data : undefined) as { code?: unknown; msg?: unknown } | undefined;
      // A bank that cannot name the holder answers without "00": nothing is resolved.
      if (kind === 'bank' && reply?.code !== '00') {
        // The bank's own message is shown when it is a non-empty text; otherwise the form just
        // stays unresolved.
        if (typeof reply?.msg === 'string' && reply.msg !== '') displayError(reply.msg);
        return;
      }
      setIsResolved(true);
    });

  // Fills the fields from a saved recipient, with no lookup. When no provider of this kind
  // matches, the error is shown and the earlier payee stays as it was.
  const pickRecipient = (row: Recipient) => {
    const match = providerOfRecipient(settings, row);
    if (!match) return displayError(settings.recipients?.noMatch);
    // Makes a lookup still under way stale, so it cannot mark the recipient as resolved or report
    // an error over it.
    payeeVersion.current += 1;
    setProvider(match);
    // Uses the plain setter, since `onNumber` would treat the change as an edit and clear the
    // recipient.
    setNumber(String(row.account_number ?? ''));
    setIsResolved(false);
    setRecipient(row);
  };

  // Turns the settled payee into what `expensePayment` takes, with a saved recipient going ahead
  // of a number. The casts count on the payment fields being shown, because by then a lookup or a
  // pick has set the provider.
  const payeeOf = (): Payee | null => {
    if (kind === 'wallet') return { method: 'wallet', number };
    if (kind === 'momo') {
      const network = provider as MomoNetwork;
      // The number the network answered with is preferred; when it is missing or empty, the typed
      // one is used.
      return recipient ? { method: 'momo', network, recipient } : { method: 'momo', network, number: String(lookup.data?.account_number || number) };
    }
    const bank = provider as Bank;
    return recipient ? { method: 'bank', bank, recipient } : { method: 'bank', bank, number: String(lookup.data?.account_number ?? number) };
  };

  // A recipient is enough by itself. A typed number needs both the flag and the data, so neither
  // an old answer nor a refused one opens the payment fields.
  const showsPayment = recipient !== null || (isResolved && !!lookup.data);
  const payeeLine = recipient
    ? `You are about to pay ${String(recipient.name ?? '')} - ${String(recipient.account_number ?? '')}`
    : isResolved && lookup.data
      ? `You are about to pay ${lookup.data.account_name} - ${lookup.data.account_number}`
      : null;

  const isLookingUp = isLooking || lookup.isLoading;
  return { provider, number, recipient, isResolved, onProvider, onNumber, canResolve, onResolve, isLookingUp, pickRecipient, payeeOf, showsPayment, payeeLine };
}

/** Pays an expense out of the wallet to a looked-up or saved payee of one kind. */
export function ExpensePayForm({ kind, onPaid }: Props) {
  const settings = PAY_KINDS[kind];
  const { Colors } = useTheme();
  const ticket = useWalletToken();
  const { account, setAccount } = usePresetAccount('utility_account_id', undefined, { keepPicked: true });
  // Not fetched for a kind without saved recipients; otherwise fetched anew on mounting, so a
  // recently added one can appear.
  const recipients = useGetRecipientsQuery(undefined, { refetchOnMountOrArgChange: true, skip: !settings.recipients });
  const [pay] = usePayForAnExpenseMutation();
  const [runPay, isPaying] = useSingleRequest();
  const { provider, number, recipient, isResolved, onProvider, onNumber, canResolve, onResolve, isLookingUp, pickRecipient, payeeOf, showsPayment, payeeLine } =
    usePayee(kind);

  const [amount, setAmount] = useState('');
  const [description, setDescription] = useState('');
  // Starts on. The switch shows only for a looked-up payee that is not a wallet, but `onPay`
  // passes the value along in each case.
  const [remember, setRemember] = useState(true);
  const [isListOpen, setIsListOpen] = useState(false);

  // The list closes first, so a recipient without a matching provider also returns the user to the
  // form, where the error applies.
  const onRecipient = (row: Recipient) => {
    setIsListOpen(false);
    pickRecipient(row);
  };

  // `useSingleRequest` wraps the whole run, checks included. The amount is read first, and nothing
  // is sent unless it, the account and the payee are all there.
  const onPay = () =>
    runPay(async () => {
      const reading = readWalletAmount(amount);
      if (!reading.ok) return displayError(reading.message);
      const accountId = accountIdOf(account);
      const payee = payeeOf();
      // Ends without a message, as the button is already disabled while no account is chosen.
      if (accountId === null || !payee) return;
      const result = await pay(expensePayment(payee, { amount: reading.number, description, accountId, ticket }, remember));
      // The amount and the other fields are kept on failure, so the user can try again without
      // retyping.
      if ('error' in result) return displayError(result.error);
      // The form must not stay ready to send the same money again.
      setAmount('');
      toastSuccess('Payment Successful');
      onPaid();
    });

  return (
    <>
      <InfoBox text={settings.banner} />
      {settings.providers ? (
        <Picker
          data={settings.providers}
          value={provider?.value}
          placeholder={settings.providerPlaceholder}
          onChange={(row) => onProvider(settings.providers?.find((entry) => entry.value === row.value) ?? null)}
          testID="pay-provider"
        />
      ) : null}
      <TextField
        label={settings.numberLabel}
        placeholder={settings.numberPlaceholder}
        value={number}
        onChangeText={onNumber}
        keyboardType={settings.keyboardType}
        testID="pay-number"
        rightIcon={
          settings.recipients ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Select Recipient" onPress={() => setIsListOpen(true)} hitSlop={8}>
              <Icon type="ionicon" name="people-outline" size={22} color={Colors.primary} />
            </Pressable>
          ) : undefined
        }
      />
      {!recipient && !isResolved ? (
        <BusyButton title="Resolve" onPress={onResolve} disabled={!canResolve} busy={isLookingUp} testID="pay-resolve" />
      ) : null}
      {payeeLine ? <Text style={{ color: Colors.success, marginVertical: 10 }}>{payeeLine}</Text> : null}
      {showsPayment ? (
        <>
          <AmountInput value={amount} onChangeText={setAmount} testID="pay-amount" />
          <AccountsPicker types="expenses" value={account} onSelect={setAccount} />
          <TextField label="Description" placeholder="Enter Description" value={description} onChangeText={setDescription} testID="pay-description" />
          {kind !== 'wallet' && !recipient ? <CustomSwitch label="Add to Favourites" value={remember} onValueChange={setRemember} /> : null}
          <BusyButton title="Pay" onPress={onPay} disabled={amount === '' || accountIdOf(account) === null} busy={isPaying} testID="pay-submit" />
        </>
      ) : null}
      {settings.recipients ? (
        <RecipientPicker
          visible={isListOpen}
          recipients={recipients.data}
          type={settings.recipients.type}
          onClose={() => setIsListOpen(false)}
          onSelect={onRecipient}
        />
      ) : null}
    </>
  );
}
