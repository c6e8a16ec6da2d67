/*
 * Takes the withdrawal account, has its holder looked up, and only then offers to create the
 * wallet. The entries live in the saved sign-up, while the looked-up holder is local state that
 * any change of account clears. Validation must therefore come before creation, and it must belong
 * to the account now on screen. Creation turns the entries of all steps into one form, and on
 * success wipes them and resets navigation to the PIN screen.
 */
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useCreateWalletMutation } from '../../core/api/walletApi';
import { BANKS, MOMONetworks } from '../../core/config/constants';
import { useResolveAccount } from '../../core/hooks/useResolveAccount';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { navigateAndSimpleReset } from '../../core/navigation/navigationService';
import { appendFileToForm } from '../../core/platform/imagePicker';
import { useAppDispatch } from '../../core/store/hooks';
import { useCurrentBusiness } from '../../core/store/currentBusiness';
import { setWalletSignUp } from '../../core/store/miscSlice';
import { convertHexToRGB } from '../../core/utils/convertHexToRGB';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { useTheme } from '../../ui/theme/useTheme';
import { BusyButton, InfoBox, Picker, TextField, Wrapper } from '../../ui/uiComponents';
import { SignUpHeading } from '../components/SignUpHeading';
import { digitsRefusal } from '../formRules';
import { useSavedSignUp } from '../hooks/useSavedSignUp';
import { ACCOUNT_TYPES, holderOf, signUpParts, withdrawalAccountRefusal, type SignUpPart, type ValidatedAccount } from '../signUpRules';

/**
 * Each file is awaited before the next part is added, so the form keeps the order of the parts and
 * is complete when it is returned.
 */
async function toSignUpForm(parts: readonly SignUpPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'file') await appendFileToForm(form, part.name, part.file);
    else form.append(part.name, part.value);
  }
  return form;
}

/** Sign-up, step three: the withdrawal account, checked with its provider, then the wallet is made. */
export function GhWalletSignUpThree() {
  const { Colors } = useTheme();
  const dispatch = useAppDispatch();
  const business = useCurrentBusiness();
  const { saved, setField } = useSavedSignUp();
  const lookup = useResolveAccount();
  const [createWallet] = useCreateWalletMutation();
  const [runLookup, isLooking] = useSingleRequest();
  const [runCreate, isCreating] = useSingleRequest();
  // Null means the account on screen has no confirmed holder; the holder's panel and the submit
  // button are drawn only when this is set.
  const [validated, setValidated] = useState<ValidatedAccount | null>(null);
  // Bumped by every change of type, provider or number: an older lookup validates nothing.
  const accountVersion = useRef(0);

  // Until an account type is chosen the list is empty, so the provider picker has nothing to
  // offer.
  const providers = saved.accountType?.value === 'momo' ? MOMONetworks : saved.accountType?.value === 'bank' ? BANKS : [];

  // Must run with every edit of the account. Clearing the holder covers lookups already answered,
  // and raising the version covers one still running: if it began at 3 and a digit is typed, the
  // version is 4 when the answer comes, and the answer is dropped.
  const changeAccount = () => {
    accountVersion.current += 1;
    setValidated(null);
  };

  // The digit rule is reached only when the first check has no refusal, so the user sees one
  // message at a time. Null means both passed.
  const checkEntries = (): string | null => withdrawalAccountRefusal(saved) ?? digitsRefusal(saved.accountNumber ?? '', 'account');

  const onValidate = () =>
    runLookup(async () => {
      const refusal = checkEntries();
      if (refusal) return displayError(refusal);
      // The non-null assertions here rely on checkEntries having refused a missing provider or
      // number; keep them below that check.
      const provider = saved.accountProvider!;
      const accountNumber = saved.accountNumber!;
      // Read before the await, so that it marks the account the request was sent for.
      const version = accountVersion.current;
      const result = await lookup.resolveAccount({ accountNumber, provider });
      // Comes before the error check, so a failed lookup of an account since changed shows no
      // message either.
      if (version !== accountVersion.current) return;
      if ('error' in result && result.error) return displayError(result.error);
      const holder = holderOf('data' in result ? result.data : undefined, provider.type === 'bank', accountNumber);
      if (!holder) {
        // A reply can arrive without an error and still name no holder. Its own message is then
        // shown if it has one; || also replaces an empty message with the fallback.
        const msg = ('data' in result ? (result.data as { msg?: unknown })?.msg : undefined) as string | undefined;
        return displayError(msg || 'We could not find the holder of this account');
      }
      // The provider is stored with the holder, so what was looked up and what is submitted stay
      // together.
      setValidated({ ...holder, provider });
    });

  const onCreate = () =>
    runCreate(async () => {
      // The entries are checked again at submission, since signUpParts reads them from the saved
      // record and not from the lookup.
      const refusal = checkEntries();
      if (refusal) return displayError(refusal);
      if (!validated) return;
      const form = await toSignUpForm(signUpParts(saved, validated, { name: business?.name, email: business?.email }));
      const result = await createWallet(form);
      // Returning here leaves both the saved entries and the validated holder in place, so the
      // user can submit again without retyping.
      if ('error' in result) return displayError(result.error);
      toastSuccess('Wallet created successfully');
      // The saved sign-up holds a personal ID record: it goes once the wallet exists.
      dispatch(setWalletSignUp({}));
      navigateAndSimpleReset('WalletPin');
    });

  // Each button is disabled while the other's request runs, so an account is not looked up again
  // in the middle of creating the wallet.
  return (
    <Wrapper testID="wallet-signup-3">
      <SignUpHeading title="Withdrawal Account" />
      <InfoBox text="This account would be the recipient of all withdrawals from your Wallet" />
      <Picker
        data={ACCOUNT_TYPES}
        value={saved.accountType?.value}
        placeholder="Select your account type"
        onChange={(row) => {
          const type = ACCOUNT_TYPES.find((entry) => entry.value === row.value);
          // An unknown row is ignored before changeAccount runs, so it does not cost the user a
          // validation already made.
          if (!type) return;
          changeAccount();
          // A copy is stored, so the saved record does not share an object with the constant list.
          setField('accountType', { ...type });
        }}
        testID="signup-account-type"
      />
      <Picker
        data={providers}
        value={saved.accountProvider?.value}
        placeholder="Select your bank/network"
        onChange={(row) => {
          // The cast gives the two provider lists one common row type to search; the full type is
          // restored when the match is stored.
          const provider = (providers as readonly { value: string }[]).find((entry) => entry.value === row.value);
          if (!provider) return;
          changeAccount();
          setField('accountProvider', { ...(provider as NonNullable<typeof saved.accountProvider>) });
        }}
        testID="signup-provider"
      />
      <TextField
        label="Account Number"
        placeholder="Enter your account number"
        value={saved.accountNumber ?? ''}
        onChangeText={(text) => {
          // Runs at every keystroke, so correcting even one digit calls for a new validation.
          changeAccount();
          setField('accountNumber', text);
        }}
        keyboardType="phone-pad"
        testID="signup-account-number"
      />
      {validated ? (
        <View style={{ backgroundColor: convertHexToRGB(Colors.success, 0.1), borderRadius: 10, padding: 14, marginVertical: 8 }} testID="signup-validated">
          <Text style={{ color: Colors.success, fontWeight: 'bold' }}>{validated.account_name}</Text>
          <Text style={{ color: Colors.success }}>{validated.account_number}</Text>
        </View>
      ) : null}
      <BusyButton
        title="Validate Account"
        onPress={onValidate}
        busy={isLooking}
        disabled={isCreating}
        color={validated ? Colors.success : undefined}
        testID="signup-validate"
      />
      {validated ? (
        <BusyButton title="Submit & Create Wallet" onPress={onCreate} busy={isCreating} disabled={isLooking} style={{ marginTop: 12 }} testID="signup-submit" />
      ) : null}
    </Wrapper>
  );
}
