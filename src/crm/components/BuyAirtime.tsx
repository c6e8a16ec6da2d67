/*
 * Offers a button that opens a three-step modal for buying SMS credits: amount, network, then
 * phone and payment. One form object holds the step and all entries; CreditSteps edits it through
 * update, and the footer buttons move the step. On the last step pay sends the deposit and reports
 * the outcome in an alert. The processing flag locks the form from the sending until that alert is
 * answered.
 */
import React, { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { useGetCRMSettingsQuery } from '../../core/api/crmApi';
import { useWalletMomoDepositMutation } from '../../core/api/walletApi';
import { Colors } from '../../core/config/DefaultVariables';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { showAlert } from '../../core/platform/dialog';
import { failureText } from '../../core/utils/errors';
import { DeferredPart } from '../../ui/components/DeferredPart';
import { BusyButton } from '../../ui/uiComponents';
import { buildCreditDebit, creditsFor, isPayableAmount, type CreditNetwork } from '../smsCredits';
import { CreditSteps } from './CreditSteps';
import { ReusableModal } from './ReusableModal';
import { WizardButton } from './WizardButton';

/**
 * Read once when the module loads, so the sizes in the styles below do not follow a later rotation
 * or window change.
 */
const WINDOW = Dimensions.get('window');
/**
 * Keyed by step number. A further step needs an entry here and in the step type of CreditForm, or
 * the title lookup no longer compiles.
 */
const TITLES = { 1: 'Enter Amount', 2: 'Select Network', 3: 'Payment Details' } as const;

export type CreditForm = { step: 1 | 2 | 3; amount: string; network: CreditNetwork | null; phone: string };

/**
 * Used at opening as well as at closing, so no amount, network or phone number carries over from
 * one purchase to the next.
 */
const EMPTY: CreditForm = { step: 1, amount: '', network: null, phone: '' };

/** "Buy SMS Credits" and its three-step purchase by mobile money. */
export function BuyAirtime() {
  const settings = useGetCRMSettingsQuery();
  const [deposit] = useWalletMomoDepositMutation();
  const [runPay] = useSingleRequest();
  // A retry of the same payment after a lost reply must not ask the payer twice.
  const [visible, setVisible] = useState(false);
  const [form, setForm] = useState<CreditForm>(EMPTY);
  // Stays set until the outcome alert's "OK", so the payment cannot be sent twice.
  const [processing, setProcessing] = useState(false);

  // The form is reset before the modal shows, so it starts on step 1. The refetch is not awaited:
  // the modal opens at once, with the settings already held until the reply arrives.
  const open = () => {
    setForm(EMPTY);
    setProcessing(false);
    setVisible(true);
    void settings.refetch();
  };

  // Runs twice per closing (at once and after the hide animation); both runs leave the same state.
  const close = () => {
    setVisible(false);
    setForm(EMPTY);
    setProcessing(false);
    void settings.refetch();
  };

  // Merges into the latest form and not the one of this render, so two changes made in quick
  // succession are both kept.
  const update = (change: Partial<CreditForm>) => setForm((current) => ({ ...current, ...change }));

  const pay = () =>
    runPay(async () => {
      // The amount was read whole on step 1; one that no longer reads is never paid.
      if (!form.network || !isPayableAmount(form.amount)) return;
      // Set only after the checks above have passed. Setting it earlier would leave the form
      // locked after the silent return, as no alert would follow to unlock it.
      setProcessing(true);
      try {
        const result = await deposit(buildCreditDebit(form.amount, form.network, form.phone, settings.data?.id));
        // A refused deposit comes back as a result with an error key and is not thrown, so it has
        // to be tested here; the catch alone would miss it and the success alert would appear.
        if ('error' in result) {
          // OK only unlocks the form. The payer stays on step 3 with everything still filled in
          // and can try again.
          showAlert('Payment Failed', failureText('Unable to process payment. Please try again.', result.error), [
            { text: 'OK', onPress: () => setProcessing(false) },
          ]);
          return;
        }
        // On success OK runs close, which hides the modal, empties the form and clears the
        // processing flag.
        showAlert('Payment Initiated', 'Please check your phone and enter your PIN to complete payment. Thank you😉!', [
          { text: 'OK', onPress: close },
        ]);
      } catch {
        showAlert('Error', 'An error occurred while processing payment', [{ text: 'OK', onPress: () => setProcessing(false) }]);
      }
    });

  // Each step checks its own entry only: a payable amount, then a chosen network, then a phone of
  // at least ten characters. Going back and clearing the amount therefore blocks step 1 again.
  const canGoOn =
    form.step === 1 ? isPayableAmount(form.amount) : form.step === 2 ? !!form.network : form.phone.length >= 10 && !processing;
  const mainTitle = processing ? 'Processing...' : form.step === 3 ? 'Pay Now' : 'Continue';
  // One button serves all the steps: it moves 1 to 2 and 2 to 3, and on step 3 it pays and leaves
  // the step as it is.
  const onMain = () => {
    if (form.step === 3) void pay();
    else update({ step: form.step === 1 ? 2 : 3 });
  };

  return (
    <>
      <BusyButton title="Buy SMS Credits" onPress={open} color={Colors.primary} textColor="#ffffff" style={styles.open} />
      {/* Closed until the button is pressed: drawn after the dashboard's first frame. */}
      <DeferredPart>
        <ReusableModal
          isVisible={visible}
          onClose={close}
          title={TITLES[form.step]}
          subtitle="Complete your SMS credit purchase"
          customContentStyle={styles.content}
          testID="buy-credits"
        >
          <ScrollView contentContainerStyle={styles.steps} keyboardShouldPersistTaps="handled">
            <CreditSteps form={form} credits={creditsFor(form.amount)} update={update} locked={processing} />
          </ScrollView>
          <View style={styles.footer}>
            {form.step > 1 ? (
              <View style={styles.back}>
                <WizardButton
                  title="Back"
                  color="#6B7280"
                  disabled={processing}
                  onPress={() => update({ step: form.step === 3 ? 2 : 1 })}
                />
              </View>
            ) : null}
            <View style={styles.main}>
              <WizardButton title={mainTitle} disabled={!canGoOn || processing} onPress={onMain} />
            </View>
          </View>
        </ReusableModal>
      </DeferredPart>
    </>
  );
}

/**
 * The steps' width subtracts 32 for the content's padding of 16 on either side: a window 400 wide
 * gives 360 - 32 = 328.
 */
const styles = StyleSheet.create({
  open: { borderRadius: 10, height: 42, marginTop: 10, marginBottom: 0 },
  content: { maxHeight: WINDOW.height * 0.58, padding: 16 },
  steps: { width: WINDOW.width * 0.9 - 32, alignSelf: 'center' },
  footer: { flexDirection: 'row', paddingTop: 12 },
  back: { flex: 1, marginRight: 8 },
  main: { flex: 2 },
});
