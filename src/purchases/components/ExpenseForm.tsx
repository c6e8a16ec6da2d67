/*
 * Runs the expense entry form and its two server actions: saving the whole form and deleting an
 * attachment that is already stored. Edits go through one keyed setter into a single values
 * object; a save checks that object, turns it into parts and then FormData, and hands the result
 * to the caller's send function. The caller supplies the starting values, the requests and the
 * step after success, so creating and editing share this code and differ by mode and props.
 * Without the permission, the user gets an error message, onDone is called and the wrapper stays
 * empty.
 */
import { Input, type InputProps } from '@rneui/themed';
import React, { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGetTagsQuery } from '../../core/api/tagsApi';
import { showAlert } from '../../core/platform/dialog';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { useCurrentBusiness } from '../../core/store/currentBusiness';
import type { FileAttachment } from '../../core/types/fileAttachment';
import type { LedgerAccount } from '../../core/types/ledgerAccount';
import type { Tag } from '../../core/types/tag';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { hasPermission } from '../../core/utils/permissions';
import { hasStandIns, withKnownTags } from '../../core/utils/storedTags';
import { useTheme } from '../../ui/theme/useTheme';
import { AmountField, DatePicker, MiscFooter, Wrapper } from '../../ui/uiComponents';
import { AccountsPicker, FilesPicker, TagsPicker } from '../../ui/uiWidgets';
import { buildExpenseParts, expenseFormProblem, storedAttachmentId, type ExpenseFormValues } from '../expenseForm';
import { toExpenseFormData } from './expenseFormData';

/**
 * A request can resolve with error set instead of rejecting, so the reply has to be inspected; a
 * catch alone would take a refusal for a success.
 */
type SaveReply = { data?: unknown; error?: unknown };

export type ExpenseFormProps = {
  mode: 'create' | 'edit';
  title: string;
  /**
   * Used as the state initialiser, so passing a different function on a later render does not
   * reset what the user has typed.
   */
  initial: () => ExpenseFormValues;
  send: (form: FormData) => PromiseLike<SaveReply>;
  /** Asked after the user confirms removing a stored attachment; the file leaves the form once it succeeded. */
  onDeleteStored?: (id: number | string) => PromiseLike<SaveReply>;
  /**
   * Called after a successful save, but also on opening when the permission is lacking, so it must
   * not assume that an expense was saved.
   */
  onDone: () => void;
  testID: string;
};

const REFUSED = {
  create: 'You do not have permission to create this resource',
  edit: 'You do not have permission to edit this resource',
};
/**
 * Just this page is requested, so a tag that is not on it finds no match among the known tags.
 */
const FIRST_TAGS_PAGE = { page: 1 };
const SUCCESS = { create: 'Expense created successfully', edit: 'Expense updated successfully' };

/**
 * Removing an attachment: a file picked here just leaves the list. A stored one stays until the
 * server has deleted it, so a failed deletion cannot pass for a done one. Answers whether the
 * file may leave the list at once.
 */
function useAttachmentRemoval(
  onDeleteStored: ExpenseFormProps['onDeleteStored'],
  setValues: Dispatch<SetStateAction<ExpenseFormValues>>,
): (entry: FileAttachment) => boolean {
  // A ref changes at once and outlives renders, so a second confirmation sees the id that the
  // first one added. Keeping a set of ids lets different files be deleted side by side.
  const deleting = useRef(new Set<number | string>());
  return (entry) => {
    const id = storedAttachmentId(entry);
    // Create mode passes no delete request, so each file there takes this path, whatever id it
    // carries.
    if (id === undefined || !onDeleteStored) return true;
    showAlert('Delete Attachment', 'Are you sure you want to delete this file?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        onPress: async () => {
          // The dialog can be opened and confirmed again while the first request is still running;
          // the repeat is dropped here.
          if (deleting.current.has(id)) return;
          deleting.current.add(id);
          try {
            const reply = await onDeleteStored(id);
            if (reply.error !== undefined) {
              displayError(reply.error);
              return;
            }
            // Filters the list as it is now, not as it was when the dialog opened: if b is being
            // deleted from [a, b, c] and d is picked meanwhile, the result is [a, c, d]. The match
            // is by object identity, so entry must be the very object held in the list.
            setValues((current) => ({ ...current, attachments: current.attachments.filter((file) => file !== entry) }));
          } finally {
            // Runs after success, a refused deletion and a throw alike, so the same file can be
            // tried again.
            deleting.current.delete(id);
          }
        },
      },
    ]);
    return false;
  };
}

/** The expense form shared by the new-expense and edit-expense screens. */
export function ExpenseForm({ mode, title, initial, send, onDeleteStored, onDone, testID }: ExpenseFormProps) {
  const { Colors, Common } = useTheme();
  const business = useCurrentBusiness();
  const isNew = mode === 'create';
  const [values, setValues] = useState<ExpenseFormValues>(initial);
  // The edited expense's own amount is sent unchecked while it is left as it came.
  const [storedAmount] = useState(() => (isNew ? undefined : values.amount));
  // isSaving drives the footer's loading look, while isSavingNow is asked at the moment of the
  // tap, when a value captured by an earlier render could be out of date.
  const [runSave, isSaving, isSavingNow] = useSingleRequest();
  const isAllowed = hasPermission('Expense', mode);

  const latestDone = useRef(onDone);
  // Has no dependency list, so it runs after each committed render. It must stay above the
  // permission effect: effects run in the order they are declared.
  useEffect(() => {
    latestDone.current = onDone;
  });
  useEffect(() => {
    if (isAllowed) return;
    displayError(REFUSED[mode]);
    latestDone.current();
    // Checked once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An edited expense keeps its tags by name: once the business's tags are there, the chips
  // show as those tags, so the picker can tick and untick them.
  const knownTags = useGetTagsQuery(FIRST_TAGS_PAGE, { skip: !hasStandIns(values.tags) }).data?.data as Tag[] | undefined;
  // Worked out for the picker's display. values.tags changes when the picker reports a selection,
  // and a save sends values.tags, not this list.
  const chosenTags = withKnownTags(values.tags, knownTags);

  // Takes the key first and the value second, so change('amount')('12.50') replaces the amount and
  // keeps the rest. Building on the current state lets several changes in one batch all survive.
  const change = <K extends keyof ExpenseFormValues>(key: K) => (value: ExpenseFormValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));

  const removeAttachment = useAttachmentRemoval(isNew ? undefined : onDeleteStored, setValues);

  const save = async () => {
    // Comes before the check so that a repeated tap during a save raises no further message.
    if (isSavingNow()) return;
    const problem = expenseFormProblem(values, isNew, storedAmount);
    if (problem) {
      displayError(problem);
      return;
    }
    // Building the form data happens inside the guarded run too, so a second save cannot start
    // while attachments are being prepared.
    await runSave(async () => {
      try {
        const form = await toExpenseFormData(buildExpenseParts(values, isNew));
        const reply = await send(form);
        // Returning here skips onDone, so the form stays open with its values for another try.
        if (reply.error !== undefined) {
          displayError(reply.error);
          return;
        }
        toastSuccess(SUCCESS[mode]);
        onDone();
      } catch (error) {
        // Covers a throw while the parts or form data are built as well as one from send; a thrown
        // value that is not an Error gets the general text.
        displayError(error instanceof Error ? error.message : 'Something went wrong');
      }
    });
  };

  // Each field is named by its label; the kit's theme keeps the label itself out of sight.
  const textField = (key: 'amount' | 'reference' | 'description', label: string, placeholder: string, extra?: Omit<InputProps, 'ref'>) => (
    <Input
      label={label}
      accessibilityLabel={label}
      placeholder={placeholder}
      value={values[key]}
      onChangeText={change(key)}
      inputContainerStyle={Common.textInput}
      inputStyle={{ color: Colors.text, minWidth: 0 }}
      labelStyle={Common.text.base}
      renderErrorMessage={false}
      testID={`expense-${key}`}
      {...extra}
    />
  );

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (!isAllowed) return <Wrapper title={title} testID={testID}>{null}</Wrapper>;

  // textField spreads its extra props last, so the description's styles replace the shared ones;
  // that is why they repeat Common.textInput and the text colour. In edit mode isNew &&
  // styles.tall is false, which React Native ignores in a style array.
  return (
    <Wrapper title={title} testID={testID}>
      <View style={styles.head}>
        <Text style={Common.text.bold}>{business?.name ?? ''}</Text>
        <Text style={Common.text.base}>{business?.email ?? ''}</Text>
      </View>
      <View style={[styles.divider, { backgroundColor: Colors.lightAsh }]} />
      <AmountField
        look="labelled"
        label="Amount"
        accessibilityLabel="Amount"
        placeholder="Enter amount"
        value={values.amount}
        onChangeText={change('amount')}
        keyboardType={isNew ? 'decimal-pad' : 'default'}
        showCurrency={isNew}
        inputContainerStyle={Common.textInput}
        inputStyle={{ color: Colors.text }}
        labelStyle={Common.text.base}
        renderErrorMessage={false}
        testID="expense-amount"
      />
      <AccountsPicker
        types={['expenses']}
        label="Expense Account"
        placeholder="Select Expense Account"
        value={values.expenseAccount as LedgerAccount | undefined}
        onSelect={(account: LedgerAccount) => change('expenseAccount')(account)}
        testID="expense-account"
      />
      <AccountsPicker
        types={['bank', 'equity', 'liability']}
        value={values.paymentAccount as LedgerAccount | undefined}
        onSelect={(account: LedgerAccount) => change('paymentAccount')(account)}
        testID="expense-payment-account"
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <DatePicker label="Date" placeholder="Date" value={values.date} onChange={change('date')} testID="expense-date" />
        </View>
        <View style={styles.half}>
          {textField('reference', 'Reference', 'Enter reference')}
        </View>
      </View>
      <TagsPicker values={chosenTags} onChange={(tags: Tag[]) => change('tags')(tags)} />
      {textField('description', 'Description', 'Provide a description for this expense', {
        multiline: isNew,
        inputContainerStyle: [Common.textInput, isNew && styles.tall],
        inputStyle: [{ color: Colors.text }, isNew && styles.tall],
      })}
      <FilesPicker
        files={values.attachments}
        onChange={(files) => change('attachments')(files as FileAttachment[])}
        onDelete={removeAttachment}
      />
      <MiscFooter noSummary onSave={() => void save()} isLoading={isSaving} />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  head: { paddingVertical: 10 },
  divider: { height: 1, marginBottom: 10 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  tall: { height: 100, textAlignVertical: 'top' },
});
