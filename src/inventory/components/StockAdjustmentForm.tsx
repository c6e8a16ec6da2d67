/*
 * Collects a stock adjustment for one product and hands the finished request body to
 * `onSaveChange`; sending it is the caller's work. Three exported wrappers fix the `member`, and
 * one shared form uses it to choose the direction, the source of the account and the fields shown.
 * Accounts come from the server through two components that render nothing, from the user's pick,
 * or from both. On saving, `checkAdjustment` runs first, and the body is built only when it
 * reports no failure.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useGetAdvanceAdjustmentAccountQuery } from '../../core/api/accountsApi';
import { useGetDamageAdjustmentAccountsQuery } from '../../core/api/productsApi';
import { Icon } from '../../core/platform/icons';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import type { LedgerAccount } from '../../core/types/ledgerAccount';
import type { Product } from '../../core/types/product';
import { displayError } from '../../core/utils/errors';
import { toastInfo } from '../../core/utils/notices';
import { height } from '../../ui/theme/sizes';
import { useTheme } from '../../ui/theme/useTheme';
import { BusyButton, CustomTabs, DatePicker, InfoBox, TextField } from '../../ui/uiComponents';
import { AccountsPicker } from '../../ui/uiWidgets';
import {
  adjustmentBody,
  checkAdjustment,
  directionOf,
  isUnitCostEditable,
  newQuantity,
  shownQuantity,
  stepQuantity,
  type AdjustmentMember,
  type Direction,
} from '../stockAdjustment';

export type AdjustmentFormProps = {
  item: Product;
  /**
   * Called at most once for each press of save, and only after the checks have passed.
   */
  onSaveChange: (body: Record<string, unknown>) => void;
  loading?: boolean;
};

/**
 * Kept apart from the exported props so that callers choose a wrapper and cannot pass a `member`
 * themselves.
 */
type FamilyProps = AdjustmentFormProps & { member: AdjustmentMember };

/**
 * Keeps zero as "0" and blanks only null and undefined; a plain truthiness test would hide a stock
 * or cost of 0.
 */
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * A component and not a hook call in the form, because hooks cannot be conditional: mounting it
 * only for "damages" keeps the other forms from sending this request.
 */
function WriteOffAccount({ onAccount }: { onAccount: (account: LedgerAccount | undefined, isLoading: boolean) => void }) {
  const reply = useGetDamageAdjustmentAccountsQuery(undefined, { refetchOnMountOrArgChange: true });
  useEffect(() => {
    // `isFetching` is also true during a refetch over cached data, when `isLoading` would already
    // be false. The form may therefore receive an earlier account together with `true`, and it
    // stays busy until the fresh reply is in. A first request that fails reports `undefined` with
    // `false`.
    onAccount(reply.data ?? undefined, reply.isFetching);
  }, [onAccount, reply.data, reply.isFetching]);
  return null;
}

/**
 * Mounted only for "advanced", for the same reason as the write-off component. It reports no
 * loading state, so the user can pick and save before the preset arrives.
 */
function AdvancePreset({ onAccount }: { onAccount: (account: LedgerAccount) => void }) {
  const reply = useGetAdvanceAdjustmentAccountQuery(undefined, { refetchOnMountOrArgChange: true });
  // Offered on every arrival; the form decides whether it still applies.
  useEffect(() => {
    // The guard skips renders before the first reply. `fulfilledTimeStamp` is among the
    // dependencies because a refetch with equal data keeps the same object, which alone would not
    // run the effect again.
    if (reply.data) onAccount(reply.data);
  }, [onAccount, reply.data, reply.fulfilledTimeStamp]);
  return null;
}

/** One form of the adjustment family; the member decides direction, account and figures. */
function StockAdjustmentForm({ member, item, onSaveChange, loading = false }: FamilyProps) {
  const { Colors, Common } = useTheme();
  const currencyCode = useBusinessCurrency().code;
  const [date, setDate] = useState(() => new Date());
  const [quantity, setQuantity] = useState('1');
  // Read once, when the form mounts. Seeding with `asText` lets `save` compare text with text: a
  // cost of 4 starts as "4", so typing "4" again still counts as untouched, while "4.0" counts as
  // typed.
  const [unitCost, setUnitCost] = useState(() => asText(item.unit_cost));
  const [account, setAccount] = useState<LedgerAccount | undefined>(undefined);
  // Starts true for damages because the child's effect reports only after the first render;
  // otherwise the save button would be open for a moment with no account. For the other members it
  // stays false, as nothing mounted there changes it.
  const [isAccountLoading, setIsAccountLoading] = useState(member === 'damages');
  const [note, setNote] = useState('');
  // The tabs that change this are drawn only for "advanced"; `directionOf` receives the member as
  // well and settles the direction in use.
  const [chosen, setChosen] = useState<Direction>('increase');

  const direction = directionOf(member, chosen);
  // Worked out on each render and not stored, so the "New" figure and the below-zero warning
  // follow both the typed quantity and the tab.
  const after = newQuantity(direction, item.quantity, quantity);
  const isIncrease = direction === 'increase';
  // A late or refetched preset must never overwrite the user's own pick.
  const isPicked = useRef(false);
  // Sets a ref, not state, so that `onPreset`, which is created once, still reads the current
  // value. The mark is not cleared while the form is mounted.
  const pickAccount = useCallback((picked: LedgerAccount) => {
    isPicked.current = true;
    setAccount(picked);
  }, []);
  // With preset 706 shown and 731 then picked, a refetch that offers 706 again is ignored. The
  // empty dependency list keeps the callback stable; a new function on each render would rerun the
  // child's effect each time.
  const onPreset = useCallback((preset: LedgerAccount) => {
    if (!isPicked.current) setAccount(preset);
  }, []);
  // Overwrites without asking whether the user picked, because the damages form draws no picker.
  // An `undefined` account clears the earlier one.
  const onWriteOff = useCallback((found: LedgerAccount | undefined, isLoading: boolean) => {
    setAccount(found);
    setIsAccountLoading(isLoading);
  }, []);

  const save = () => {
    // The product's own unit cost, untouched, goes as it is.
    const isUnitCostTyped = isUnitCostEditable(member, direction) && unitCost !== asText(item.unit_cost);
    // The account's loading state goes in beside its id, so the check can tell an account still on
    // its way from one that is missing.
    const failed = checkAdjustment({ member, isAccountLoading, note, accountId: account?.id, quantity, unitCost, isUnitCostTyped });
    if (failed) {
      // The check decides the tone as well as the text: "info" gives a toast, any other kind is
      // shown as an error. Either way the form keeps what was typed.
      if (failed.kind === 'info') toastInfo(failed.text);
      else displayError(failed.text);
      return;
    }
    // `Number(undefined)` is NaN, so whether a form without an account may get this far rests with
    // `checkAdjustment`. The raw quantity and cost texts are passed on for `adjustmentBody` to
    // read.
    onSaveChange(adjustmentBody({ member, direction, product: item, quantity, unitCost, accountId: Number(account?.id), note, date }));
  };

  return (
    <View testID={`adjustment-form-${member}`}>
      {member === 'damages' ? <WriteOffAccount onAccount={onWriteOff} /> : null}
      {member === 'advanced' ? <AdvancePreset onAccount={onPreset} /> : null}
      {member === 'advanced' ? (
        <View>
          <View style={styles.head}>
            <Image source={item.photo ? { uri: item.photo } : undefined} style={[styles.photo, { backgroundColor: Colors.inputBackground }]} />
            <Text style={[Common.text.bold, styles.grow]}>{`${item.name ?? ''} (${asText(item.quantity)})`}</Text>
          </View>
          <CustomTabs titles={['+ Increase', '- Decrease']} activeIndex={chosen === 'increase' ? 0 : 1} onChange={(index) => setChosen(index === 0 ? 'increase' : 'decrease')} />
        </View>
      ) : null}
      {after < 0 ? <InfoBox color={Colors.error} text="Adjustment quantity or New quantity should not be less than 0." /> : null}
      <DatePicker label="Stock Date" showLabel placeholder="Stock Date" value={date} onChange={setDate} testID="adjustment-date" />
      <TextField
        label="Quantity"
        value={shownQuantity(member, quantity)}
        onChangeText={setQuantity}
        keyboardType="numeric"
        centred
        testID="adjustment-quantity"
        left={
          <Pressable
            accessibilityRole="button"
            // The name keeps the shown stock before the step it takes.
            accessibilityLabel={`Old: ${asText(item.quantity)}, ${isIncrease ? 'Add one' : 'Remove one'}`}
            testID="adjustment-step"
            onPress={() => setQuantity(stepQuantity(member, direction, quantity))}
            style={styles.side}
          >
            <Text style={Common.text.base}>{`Old: ${asText(item.quantity)}`}</Text>
            <Icon type="feather" name={isIncrease ? 'plus' : 'minus'} size={18} color={Colors.primary} />
          </Pressable>
        }
        right={<Text style={[Common.text.base, styles.side]} testID="adjustment-new">{`= New: ${after}`}</Text>}
      />
      <TextField
        label="Unit Cost"
        placeholder="Unit Cost"
        value={unitCost}
        onChangeText={setUnitCost}
        keyboardType="numeric"
        editable={isUnitCostEditable(member, direction)}
        left={<Text style={[Common.text.bold, styles.side]}>{currencyCode}</Text>}
        testID="adjustment-unit-cost"
      />
      {member === 'purchase' ? (
        <AccountsPicker types={['bank', 'equity', 'liability']} placeholder="Paid From" value={account} onSelect={pickAccount} testID="adjustment-account" />
      ) : null}
      {member === 'advanced' ? (
        <AccountsPicker types={['expenses']} placeholder="Adjustment Account" value={account} onSelect={pickAccount} testID="adjustment-account" />
      ) : null}
      <TextField placeholder="Add a note" value={note} onChangeText={setNote} multiline height={height(10)} testID="adjustment-note" />
      <BusyButton title="Save Adjustment" onPress={save} busy={loading || (member === 'damages' && isAccountLoading)} testID="adjustment-save" />
    </View>
  );
}

/**
 * Has no preset: the account stays empty until the user picks one of the bank, equity or liability
 * accounts.
 */
export function NewPurchaseAdjustmentForm(props: AdjustmentFormProps) {
  return <StockAdjustmentForm member="purchase" {...props} />;
}

/**
 * Takes its account from the server alone, and its save button stays busy until that request has
 * ended.
 */
export function DamagedAdjustmentForm(props: AdjustmentFormProps) {
  return <StockAdjustmentForm member="damages" {...props} />;
}

/**
 * The variant with increase and decrease tabs, where a preset expense account is offered and the
 * user may replace it.
 */
export function AdjustmentForm(props: AdjustmentFormProps) {
  return <StockAdjustmentForm member="advanced" {...props} />;
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  photo: { width: 48, height: 48, borderRadius: 8, marginRight: 10 },
  grow: { flex: 1 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 4 },
});
