/*
 * Collects opening balances in three lists, sends them to the server and asks it to apply them.
 * Created entries live in the store, while half-typed ones stay in local state, one per step.
 * Moving forward through the steppers posts the lists passed without waiting for an answer. Finish
 * posts all three again in order, waits for each and applies them, and only then empties the store
 * and resets to the main tabs. A failure on the way keeps the entries.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  useLazyGetOnboardingApplyQuery,
  useSaveOnboardingBankMutation,
  useSaveOnboardingCustomerMutation,
  useSaveOnboardingSupplierMutation,
} from '../../core/api/miscApi';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import {
  addOnboardingBank,
  addOnboardingCustomer,
  addOnboardingSupplier,
  removeOnboardingBank,
  removeOnboardingCustomer,
  removeOnboardingSupplier,
  resetOnboarding,
} from '../../core/store/loansSlice';
import type { OnboardingBank, OnboardingParty } from '../../core/types/loans';
import { displayError, getErrorMsg } from '../../core/utils/errors';
// The step header is taken from its own file, not through the component module.
import { Steppers } from '../../ui/components/Steppers';
import { FloatingAddButton, Wrapper } from '../../ui/uiComponents';
import { useTheme } from '../../ui/theme/useTheme';
import { leaveForTabs } from '../components/leaveForTabs';
import { OnboardingEntryList } from '../components/OnboardingEntryList';
import { ADD_TITLES, OnboardingEntrySheet } from '../components/OnboardingEntrySheet';
import { OnboardingPreview } from '../components/OnboardingPreview';
import {
  getTotalByStep,
  listOfStep,
  listsToPost,
  ONBOARDING_STEPS,
  writeField,
  type EntryField,
  type ListStep,
  type OnboardingLists,
  type OnboardingStep,
  type PendingEntry,
} from '../openingBalances';
import type { ScreenProps } from '../../core/navigation/routes';
import { useScreenTitle } from '../../core/navigation/useScreenTitle';

type Reply = { error?: unknown };

/**
 * One shared array stands in for a list the store does not hold, so its reference stays the same
 * from render to render.
 */
const noEntries: never[] = [];
/**
 * Success is the absence of an error, so an empty reply such as {} counts as success.
 */
const failed = (reply: Reply) => reply.error !== undefined;

/** The opening-balance wizard: debtors, creditors, cash and bank, then a preview to apply them. */
export function ImportDetails({ navigation }: ScreenProps<'ImportDetails'>) {
  const { Colors, Common, Gutters } = useTheme();
  const dispatch = useAppDispatch();
  const customers = useAppSelector((state) => state.loans.onBoardingCustomers) ?? noEntries;
  const suppliers = useAppSelector((state) => state.loans.onBoardingSuppliers) ?? noEntries;
  const banks = useAppSelector((state) => state.loans.onBoardingBanks) ?? noEntries;
  const symbol = useBusinessCurrency().symbol;
  const lists: OnboardingLists = { customers, suppliers, banks };

  const [saveCustomers] = useSaveOnboardingCustomerMutation();
  const [saveSuppliers] = useSaveOnboardingSupplierMutation();
  const [saveBanks] = useSaveOnboardingBankMutation();
  const [applyOnboarding] = useLazyGetOnboardingApplyQuery();

  const [step, setStep] = useState<OnboardingStep>(0);
  // No header: the page is named after the step the steppers show as current.
  useScreenTitle(ONBOARDING_STEPS[step]);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Keyed by step, so a half-typed creditor does not show up among the debtors and is still there
  // after closing the sheet or changing step.
  const [pending, setPending] = useState<Record<ListStep, PendingEntry>>({ 0: {}, 1: {}, 2: {} });
  const [isFinishing, setIsFinishing] = useState(false);
  // The ref changes at once, while state changes only with the next render. Two quick presses
  // would both still read isFinishing as false.
  const isFinishingRef = useRef(false);

  // Every post carries the whole list as stored, local ids included.
  const postList = (listStep: ListStep): Promise<Reply> => {
    // The spread hands the request a fresh array, not the one held in the store. An empty list is
    // still sent, as an empty array.
    if (listStep === 0) return saveCustomers({ customers: [...customers] });
    if (listStep === 1) return saveSuppliers({ suppliers: [...suppliers] });
    return saveBanks({ accounts: [...banks] });
  };

  // Going from 0 to 3 posts lists 0, 1 and 2; going back posts none. The step changes straight
  // away, so a failed post is reported but holds nobody up, and Finish sends the same list again.
  const changeStep = (next: number) => {
    for (const listStep of listsToPost(step, next)) {
      void postList(listStep).then((reply) => {
        if (failed(reply)) displayError(reply.error);
      });
    }
    setStep(next as OnboardingStep);
  };

  const reportFailure = (error: unknown) =>
    displayError(`${getErrorMsg(error)}\nThe opening balances were not applied; your entries are kept.`);

  // The server applies what it holds, so every list is posted and answered first; the lists are
  // emptied only once the apply has succeeded.
  const finish = async () => {
    // A second press while a run is under way ends here, before it can post or apply anything
    // twice.
    if (isFinishingRef.current) return;
    isFinishingRef.current = true;
    setIsFinishing(true);
    try {
      // One at a time and in this order: the first failure returns, so the later lists are not
      // posted and the apply is not requested.
      for (const listStep of [0, 1, 2] as const) {
        const reply = await postList(listStep);
        if (failed(reply)) {
          reportFailure(reply.error);
          return;
        }
      }
      const applied = await applyOnboarding();
      // The lazy query also resolves instead of rejecting, so both its error flag and its error
      // field are checked before the lists are emptied.
      if (applied.isError || failed(applied)) {
        reportFailure(applied.error);
        return;
      }
      dispatch(resetOnboarding());
      navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
    } finally {
      // Runs on the early returns too, which frees the button for another try after a failure.
      isFinishingRef.current = false;
      setIsFinishing(false);
    }
  };

  // Steps 0 to 2 each have a list; step 3 is the preview and gives null, which the handlers and
  // the markup below use to leave out adding and removing.
  const listStep = step < 3 ? (step as ListStep) : null;

  const changeField = (field: EntryField, value: string) => {
    if (listStep === null) return;
    // The updater form builds on the latest state, so two changes in quick succession both
    // survive. Only the current step's entry is replaced.
    setPending((current) => ({ ...current, [listStep]: writeField(current[listStep], field, value) }));
  };

  const createEntry = () => {
    if (listStep === null) return;
    const entry = pending[listStep];
    // The casts check nothing at run time: a debtor created with just a name reaches the store
    // without an amount.
    if (listStep === 0) dispatch(addOnboardingCustomer(entry as OnboardingParty));
    else if (listStep === 1) dispatch(addOnboardingSupplier(entry as OnboardingParty));
    else dispatch(addOnboardingBank(entry as OnboardingBank));
    // Clears this step's entry only, so the next opening of the sheet starts blank while
    // unfinished entries of other steps remain.
    setPending((current) => ({ ...current, [listStep]: {} }));
    setIsSheetOpen(false);
  };

  // Goes by id because names may repeat within a list.
  const removeEntry = (id: string) => {
    if (listStep === 0) dispatch(removeOnboardingCustomer(id));
    else if (listStep === 1) dispatch(removeOnboardingSupplier(id));
    else if (listStep === 2) dispatch(removeOnboardingBank(id));
  };

  return (
    <View style={styles.screen} testID="import-details">
      <Wrapper showHeader={false}>
        <View style={[styles.top, Gutters.regularVMargin]}>
          <Pressable accessibilityRole="button" hitSlop={10} onPress={() => leaveForTabs(navigation)}>
            <Text style={[Common.text.h2, { color: Colors.primary }]}>Skip</Text>
          </Pressable>
        </View>
        <Steppers steps={[...ONBOARDING_STEPS]} currentStep={step} onStepPress={changeStep} />
        {listStep === null ? (
          <OnboardingPreview lists={lists} symbol={symbol} onFinish={finish} isFinishing={isFinishing} />
        ) : (
          <OnboardingEntryList
            step={listStep}
            entries={listOfStep(listStep, lists)}
            symbol={symbol}
            total={getTotalByStep(listStep, lists)}
            onRemove={removeEntry}
          />
        )}
        <View style={styles.fabRoom} />
      </Wrapper>

      {listStep === null ? null : (
        <>
          <FloatingAddButton
            title={ADD_TITLES[listStep]}
            icon={{ type: 'feather', name: 'plus' }}
            onPress={() => setIsSheetOpen(true)}
            testID="onboarding-add"
          />
          <OnboardingEntrySheet
            step={listStep}
            isVisible={isSheetOpen}
            onClose={() => setIsSheetOpen(false)}
            pending={pending[listStep]}
            onChangeField={changeField}
            onCreate={createEntry}
          />
        </>
      )}
    </View>
  );
}

/**
 * The fabRoom height adds empty space below the content, so the last row can be scrolled clear of
 * the floating add button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  fabRoom: { height: 90 },
});
