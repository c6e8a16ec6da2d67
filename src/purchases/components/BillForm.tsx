/*
 * Holds a bill while it is being filled in and sends it once it passes the checks. All edits land
 * in one values object; totals are worked out from it on each render, and the same functions are
 * run again on saving, so the amounts sent follow the rules of those shown. Saving goes in a fixed
 * order: no save already running, no problem in the values, business taxes present if a line needs
 * them, then the request. The host decides through send and onSaved whether a bill is created or
 * updated and what follows.
 */
import { Input } from '@rneui/themed';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGetTagsQuery } from '../../core/api/tagsApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { itemsTotals } from '../../core/tax/taxRules';
import { useCurrentBusiness } from '../../core/store/currentBusiness';
import type { LedgerAccount } from '../../core/types/ledgerAccount';
import type { Tag } from '../../core/types/tag';
import { billItemValueChange } from '../../core/utils/lineItems';
import { hasStandIns, withKnownTags } from '../../core/utils/storedTags';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { useTheme } from '../../ui/theme/useTheme';
import { BillItemBox, CustomSwitch, DatePicker, MiscFooter, Wrapper } from '../../ui/uiComponents';
import { AccountsPicker, ProductsPicker, SupplierPicker, TagsPicker } from '../../ui/uiWidgets';
import {
  billFormProblem,
  buildBillBody,
  lineFromProduct,
  needsBusinessTaxes,
  readLineFigures,
  type BillBody,
  type BillFormValues,
} from '../billForm';
import { useBusinessTaxes } from '../../core/hooks/useBusinessTaxes';

/**
 * A failure can come back as error in a resolved reply, not only as a rejection, so save handles
 * both.
 */
type SaveReply = { data?: unknown; error?: unknown };

/**
 * Kept outside the component so that renders share one argument object. Only this first page of
 * tags is looked up.
 */
const FIRST_TAGS_PAGE = { page: 1 };

export type BillFormProps = {
  title: string;
  /**
   * Handed to useState as its initialiser, so it counts only when the form mounts. A different
   * function passed later does not reset what was entered; a host that wants another bill in the
   * form has to remount it.
   */
  initial: () => BillFormValues;
  /** The account kinds offered for a cash purchase. */
  accountTypes: string[];
  /**
   * Must resolve to a reply whose data carries an id for the save to count as done.
   */
  send: (body: BillBody) => PromiseLike<SaveReply>;
  successText: string;
  onSaved: (billId: number | string) => void;
  testID: string;
};

/**
 * Takes the field first and returns the handler for it, so change('credit') can be given straight
 * to a switch. The type parameter ties the value to the field, and a date cannot end up in the
 * note.
 */
type Change = <K extends keyof BillFormValues>(key: K) => (value: BillFormValues[K]) => void;

/** The issue date, and the due date of a purchase on credit. */
function BillDates({ values, change }: { values: BillFormValues; change: Change }) {
  // Switching to a cash purchase only hides the due date. The value stays in the form's state and
  // is back when credit is switched on again.
  return (
    <View style={styles.dates}>
      <View style={styles.date}>
        <DatePicker label="Issue Date" placeholder="Issue Date" value={values.issueDate} onChange={change('issueDate')} testID="bill-issue-date" />
      </View>
      {values.credit ? (
        <View style={styles.date}>
          <DatePicker label="Due Date" placeholder="Due Date" value={values.dueDate} onChange={change('dueDate')} testID="bill-due-date" />
        </View>
      ) : null}
    </View>
  );
}

/** The bill form shared by "Create Bill" and "Update Bill". */
export function BillForm({ title, initial, accountTypes, send, successText, onSaved, testID }: BillFormProps) {
  const { Colors, Common } = useTheme();
  const business = useCurrentBusiness();
  const currency = business?.currency?.symbol ?? '';
  const [values, setValues] = useState<BillFormValues>(initial);
  const businessTaxes = useBusinessTaxes();
  const [runOnce, isSaving, isRunningNow] = useSingleRequest();

  // Builds on the current state rather than on the values of this render, so two changes made
  // before the next render both survive.
  const change: Change = (key) => (value) =>
    setValues((current) => ({ ...current, [key]: value }));

  // A stored bill keeps its tags by name: once the business's tags are there, the chips show
  // as those tags, so the picker can tick and untick them.
  const knownTags = useGetTagsQuery(FIRST_TAGS_PAGE, { skip: !hasStandIns(values.tags) }).data?.data as Tag[] | undefined;
  // For display only: values.tags stays as it was until the picker reports a change, and save
  // passes on values, not these chips.
  const chosenTags = withKnownTags(values.tags, knownTags);

  // Worked out on copies: lines of a stored bill come from the frozen server cache.
  const shownLines = values.lines.map((line) => ({ ...line }));
  // Lines go through readLineFigures before they are added up, here as well as in save; totalling
  // the raw lines in one of the two places could make the footer differ from the amounts sent.
  const totals = itemsTotals(values.lines.map(readLineFigures), businessTaxes.taxes);
  // True only while the tax list may still arrive and some line depends on it. After a failed load
  // it is false, which takes the footer out of its loading state so that a press on save can start
  // the refetch.
  const isWaitingForTaxes = !businessTaxes.isHeld && !businessTaxes.isError && needsBusinessTaxes(values.lines);

  const save = async () => {
    // Asked at the moment of the press. A second press during a save ends here, before any check
    // can show a message.
    if (isRunningNow()) return;
    const problem = billFormProblem(values);
    if (problem) {
      displayError(problem);
      return;
    }
    // Two cases share this stop: a list still loading only asks for patience, a failed one is also
    // requested again. Neither retries the save, so the user has to press once more.
    if (!businessTaxes.isHeld && needsBusinessTaxes(values.lines)) {
      // Without the list these lines' default taxes would be left out of the amounts sent.
      displayError(isWaitingForTaxes ? 'Please wait while the taxes load' : 'No connection');
      if (!isWaitingForTaxes) void businessTaxes.refetch();
      return;
    }
    await runOnce(async () => {
      try {
        // Read once and used for both the body and its totals, so the two describe the same
        // figures.
        const lines = values.lines.map(readLineFigures);
        const body = buildBillBody(values, lines, itemsTotals(lines, businessTaxes.taxes));
        const reply = await send(body);
        const saved = reply.data as { id?: number | string } | undefined;
        // A reply without an id counts as a failure even when it has no error, because onSaved
        // needs the id. The entered values are left alone, and the user can try again.
        if (reply.error !== undefined || saved?.id === undefined) {
          displayError(reply.error ?? 'Something went wrong');
          return;
        }
        toastSuccess(successText);
        onSaved(saved.id);
      } catch (error) {
        // Catches a rejected send and also anything thrown while the body is built or in onSaved.
        // A thrown value that is not an Error gets the general text.
        displayError(error instanceof Error ? error.message : 'Something went wrong');
      }
    });
  };

  // Item boxes show the copies, but their edits are applied to the current lines by position. That
  // position is a line's only identity here, since the same product may appear twice.
  return (
    <Wrapper title={title} testID={testID}>
      <View style={styles.head}>
        <Text style={Common.text.bold}>{business?.name ?? ''}</Text>
        <Text style={Common.text.base}>{business?.email ?? ''}</Text>
      </View>
      <SupplierPicker
        value={values.supplier as never}
        onSelect={(supplier) => change('supplier')(supplier as BillFormValues['supplier'])}
        placeholder="Select your supplier"
      />
      <CustomSwitch
        label={values.credit ? 'Credit Purchase' : 'Cash Purchase'}
        value={values.credit}
        onValueChange={change('credit')}
        testID="bill-credit"
      />
      <BillDates values={values} change={change} />
      {values.credit ? null : (
        <AccountsPicker
          types={accountTypes}
          label="Payment Account"
          placeholder="Select account"
          value={values.paymentAccount as LedgerAccount | undefined}
          onSelect={(account: LedgerAccount) => change('paymentAccount')(account)}
        />
      )}
      {shownLines.map((line, index) => (
        <BillItemBox
          // Lines have no id of their own; a product may stand on several lines.
          key={`${index}-${String(line.id ?? '')}`}
          item={line}
          index={index}
          currency={currency}
          onValueChange={(type: string, value: unknown, _item: unknown, at: number) =>
            setValues((current) => ({ ...current, lines: billItemValueChange(current.lines, { type, value, index: at }) }))
          }
        />
      ))}
      <ProductsPicker
        isBill
        onSelect={(product) =>
          setValues((current) => ({ ...current, lines: [...current.lines, lineFromProduct(product as Record<string, unknown>)] }))
        }
      />
      <Input
        label="Notes"
        accessibilityLabel="Notes"
        placeholder="Add a note to this bill"
        value={values.note}
        onChangeText={change('note')}
        multiline
        inputContainerStyle={[Common.textInput, styles.note]}
        inputStyle={[styles.noteText, { color: Colors.text }]}
        labelStyle={Common.text.base}
        renderErrorMessage={false}
        testID="bill-note"
      />
      <TagsPicker values={chosenTags} onChange={(tags: Tag[]) => change('tags')(tags)} />
      <MiscFooter
        totalAmount={totals.totalAmount}
        taxAmount={totals.taxAmount}
        subTotal={totals.totalAmount + totals.taxAmount}
        showDiscount={false}
        onSave={() => void save()}
        isLoading={isSaving || isWaitingForTaxes}
      />
    </Wrapper>
  );
}

/**
 * The note's text is as tall as its box and starts at the top; on Android a multiline input would
 * otherwise centre it vertically.
 */
const styles = StyleSheet.create({
  head: { paddingVertical: 10 },
  dates: { flexDirection: 'row', gap: 10 },
  date: { flex: 1 },
  note: { borderBottomWidth: 0, height: 100 },
  noteText: { height: 100, textAlignVertical: 'top' },
});
