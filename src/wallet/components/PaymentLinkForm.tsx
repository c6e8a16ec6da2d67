/*
 * Edits the fields of a payment link in one form object and saves them as a new link or as an
 * update, depending on whether a link was passed in. The press parses the amount, builds the body
 * and picks the matching mutation. The saved link then fills a bottom sheet, from which it can be
 * shared. The form keeps its values after saving, so closing the sheet returns to the same
 * entries.
 */
import React, { useState } from 'react';

import { useCreatePaymentLinkMutation, useUpdatePaymentLinkMutation } from '../../core/api/walletApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { shareContent } from '../../core/platform/share';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import type { PaymentLink } from '../../core/types/wallet';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { BusyButton } from '../../ui/components/BusyButton';
import { AmountField, BottomSheet, CustomSwitch, InfoBox, ListText, TextField, Wrapper } from '../../ui/uiComponents';
import { AccountsPicker } from '../../ui/uiWidgets';
import { readWalletAmount } from '../formRules';
import { usePostingAccountsAnswer, useWalletAnswer } from '../hooks/useWalletAnswer';
import { EMPTY_LINK_FORM, linkBody, linkFormOf, linkMoney, type LinkForm } from '../paymentLinks';
import type { AppNavigation } from '../../core/navigation/routes';

type Props = { navigation: AppNavigation; link?: PaymentLink };

/**
 * Each entry pairs a form key with its label, in display order. List just keys that hold a
 * boolean: the type admits any key of LinkForm, and the casts at the switch hide a wrong one from
 * the compiler.
 */
const SWITCHES: [keyof LinkForm, string][] = [
  ['show_logo', 'Show Logo'],
  ['can_change_amount', 'Can customer change amount'],
  ['request_information', 'Request additional information'],
  ['one_time', 'One time payment link'],
];

/** Creates a payment link, or with `link` edits it; the saved link can be shared from its sheet. */
export function PaymentLinkForm({ navigation, link }: Props) {
  const { symbol } = useBusinessCurrency();
  const isEdit = link !== undefined;
  const answer = useWalletAnswer(navigation);
  const accounts = usePostingAccountsAnswer(navigation);
  // The initializer runs on the first render alone. If the parent later passes another link, the
  // typed values stay; the form needs a new mount to load it.
  const [form, setForm] = useState<LinkForm>(() => (link ? linkFormOf(link) : EMPTY_LINK_FORM));
  // Null keeps the sheet closed; a saved link opens it and supplies its texts.
  const [saved, setSaved] = useState<PaymentLink | null>(null);
  const [create] = useCreatePaymentLinkMutation();
  const [update] = useUpdatePaymentLinkMutation();
  const [runOnce, isSaving] = useSingleRequest();
  // Sets one field and copies the rest. The generic ties the value type to the key, so a boolean
  // cannot go into a text field here. The updater function builds on the latest state, so two
  // changes made before a render are both kept.
  const set = <K extends keyof LinkForm>(key: K, value: LinkForm[K]) => setForm((current) => ({ ...current, [key]: value }));

  // Amount, account and title are required; the description may stay empty. An amount that is
  // filled but unusable still enables the button and is refused on the press.
  const isReady = form.amount !== '' && form.account !== null && form.title !== '';
  const onSave = () =>
    runOnce(async () => {
      const reading = readWalletAmount(form.amount);
      if (!reading.ok) return displayError(reading.message);
      // The parsed amount text replaces the typed one in a copy, so the request gets the checked
      // form while the field keeps what the user wrote.
      const body = linkBody({ ...form, amount: reading.text }) as PaymentLink;
      // The update needs the uuid of the existing link next to the body; creating sends the body
      // alone. Both results have the same shape for the checks below.
      const result = isEdit ? await update({ id: String(link.uuid ?? ''), payload: body }) : await create(body);
      if ('error' in result) return displayError(result.error);
      toastSuccess(isEdit ? 'Payment link updated successfully' : 'Payment link created successfully');
      // The server's version is preferred, since it can hold values set on saving, such as the
      // short link. If the reply has no data, the body just sent fills the sheet, so it still
      // opens.
      setSaved((result.data?.data as PaymentLink | undefined) ?? body);
    });

  // The refresh indicator stays on while either background answer is being fetched, so it can also
  // show without a pull by the user.
  return (
    <Wrapper
      title={isEdit ? 'Edit Payment Link' : 'Create Payment Link'}
      refreshing={answer.isFetching || accounts.isFetching}
      onRefresh={() => {
        answer.refetch();
      }}
      testID="payment-link-form"
    >
      <InfoBox
        text={`${isEdit ? 'Edit' : 'Create'} and share payment link with your customers or donors to receive payments.`}
      />
      <AmountField look="field" label="Amount" placeholder="Enter Amount" value={form.amount} onChangeText={(text) => set('amount', text)} testID="link-amount" />
      <TextField label="Title" placeholder="Enter Title" value={form.title} onChangeText={(text) => set('title', text)} testID="link-title" />
      <AccountsPicker types={['bank', 'income']} value={form.account} onSelect={(account) => set('account', account)} />
      <TextField
        label="Description"
        placeholder="Enter Description"
        multiline
        value={form.description}
        onChangeText={(text) => set('description', text)}
        testID="link-description"
      />
      {SWITCHES.map(([key, label]) => (
        <CustomSwitch key={key} label={label} value={form[key] as boolean} onValueChange={(on) => set(key, on as never)} testID={`link-${key}`} />
      ))}
      <BusyButton title={isEdit ? 'Update Link' : 'Create Link'} onPress={onSave} disabled={!isReady} busy={isSaving} testID="link-save" />
      <BottomSheet isVisible={saved !== null} onClose={() => setSaved(null)} title="Payment Link Details" testID="link-saved">
        <ListText label="Amount" value={linkMoney(symbol, saved?.amount)} />
        <ListText label="Title" value={String(saved?.title ?? '')} />
        <ListText label="Description" value={String(saved?.description ?? '')} />
        <BusyButton title="Share Link" onPress={() => void shareContent({ message: String(saved?.short_link ?? '') })} testID="link-saved-share" />
      </BottomSheet>
    </Wrapper>
  );
}
