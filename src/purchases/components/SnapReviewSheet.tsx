/*
 * Presents one receipt snap in a modal where its fields can be corrected before it is saved or
 * made into an expense. The picture comes from snap and the field values from form, both held by
 * the caller; each edit goes out through onChange and returns as a new form. Processing, missing
 * storage and failed account checks limit what can be done, while the requests themselves are the
 * caller's work.
 */
import { Input, LinearProgress } from '@rneui/themed';
import React from 'react';
import { ActivityIndicator, Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { NoticeBanner, type NoticeBannerHandle } from '../../core/platform/noticeBanner';
import type { LedgerAccount } from '../../core/types/ledgerAccount';
import { useTheme } from '../../ui/theme/useTheme';
import { AmountField, BusyButton, DatePicker } from '../../ui/uiComponents';
import { AccountsPicker } from '../../ui/uiWidgets';
import { amountFieldText, formDate, hasAccount, type ReceiptSnap, type SnapForm } from '../snapRules';

export type SnapReviewSheetProps = {
  /**
   * Doubles as the open flag: the modal is visible while this is not null, so closing means
   * setting it to null.
   */
  snap: ReceiptSnap | null;
  form: SnapForm;
  /**
   * Gets just the edited key, such as { amount: '12.5' }, so the caller must merge it into the
   * form; replacing the form would lose the other fields.
   */
  onChange: (change: Partial<SnapForm>) => void;
  /**
   * Shows the progress bar, locks the fields and disables both save buttons. Closing and deleting
   * are not blocked by it.
   */
  isProcessing: boolean;
  /**
   * Feeds the busy look of Save Changes, as isCreating does for Save as Expense; neither takes
   * part in mayAct.
   */
  isSaving: boolean;
  isCreating: boolean;
  /**
   * Swaps the bin for a spinner, so deletion cannot be pressed again meanwhile. It is tested
   * before isStored and wins over it.
   */
  isDeleting: boolean;
  /** False on the local picture of an upload that failed: there is nothing stored to act on. */
  isStored: boolean;
  /**
   * Serves both the close button and the system's own request, such as the Android back button.
   */
  onClose: () => void;
  /**
   * Called straight from the press; no question is asked here first.
   */
  onDelete: () => void;
  /**
   * Receives no address and is called even when there is no picture, so the handler has to check
   * the snap itself.
   */
  onPicturePress: () => void;
  /**
   * Takes no arguments: the caller works from the form it already holds, as it does for
   * onCreateExpense.
   */
  onCategorize: () => void;
  onCreateExpense: () => void;
  /** The sheet's own notice container, for the notices raised while it is open. */
  onNoticeReady: (banner: NoticeBannerHandle | null) => void;
};

/** "Review Receipt": the read fields of one snap, to correct, save back or turn into an expense. */
export function SnapReviewSheet(props: SnapReviewSheetProps) {
  const { snap, form, onChange, isProcessing } = props;
  const { Colors, Common } = useTheme();
  // Empty when the snap, its file or the address is missing; a blank view of the same 300-point
  // height then keeps the fields from moving up.
  const picture = snap?.file?.file_url ?? '';
  // Gates both save buttons at once. With a stored, processed snap and a valid expense account, a
  // payment account that fails hasAccount still disables the two. Amount, date and the other
  // fields play no part in it.
  const mayAct = props.isStored && !isProcessing && hasAccount(form.expense_account) && hasAccount(form.payment_accountID);

  // The notice banner sits inside the modal because a native modal covers the screen behind it,
  // where a notice would be hidden. keyboardShouldPersistTaps lets a button react to the first tap
  // while the keyboard is open.
  return (
    <Modal visible={snap !== null} animationType="slide" presentationStyle="pageSheet" onRequestClose={props.onClose}>
      <View style={[styles.fill, Common.backgroundPrimary]} testID="snap-review">
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" testID="snap-close" onPress={props.onClose}>
            <Icon type="feather" name="x" size={24} color={Colors.text} />
          </Pressable>
          <Text style={[Common.text.bold, styles.barTitle]}>Review Receipt</Text>
          {props.isDeleting ? (
            <ActivityIndicator size="small" color={Colors.primary} />
          ) : !props.isStored ? (
            <View style={styles.iconSpace} />
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel="Delete" testID="snap-delete" onPress={props.onDelete}>
              <Icon type="feather" name="trash-2" size={22} color={Colors.error} />
            </Pressable>
          )}
        </View>
        <View style={[styles.divider, { backgroundColor: Colors.lightAsh }]} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {isProcessing ? (
            <View testID="snap-processing">
              <LinearProgress color={Colors.primary} />
              <Text style={[Common.text.base, styles.centred]}>Processing Receipt...</Text>
            </View>
          ) : null}
          <Pressable accessibilityRole="imagebutton" onPress={props.onPicturePress}>
            {picture ? <Image testID="snap-picture" source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : <View style={styles.picture} />}
          </Pressable>
          <AmountField
            look="labelled"
            label="Amount"
            placeholder="Amount"
            testID="snap-amount"
            keyboardType="decimal-pad"
            disabled={isProcessing}
            value={amountFieldText(form.amount)}
            onChangeText={(amount) => onChange({ amount })}
            showCurrency
            containerStyle={styles.field}
          />
          <AccountsPicker
            label="Expense Account"
            types={['expenses']}
            placeholder="Select Expense Category"
            value={form.expense_account ?? undefined}
            disabled={isProcessing}
            onSelect={(account: LedgerAccount) => onChange({ expense_account: account })}
          />
          <AccountsPicker
            types={['bank', 'equity', 'liability']}
            placeholder="Select Payment Account"
            value={form.payment_accountID ?? undefined}
            disabled={isProcessing}
            onSelect={(account: LedgerAccount) => onChange({ payment_accountID: account })}
          />
          <View style={styles.pair}>
            <View style={styles.half}>
              <DatePicker
                label="Date"
                testID="snap-date"
                value={formDate(form.date)}
                disabled={isProcessing}
                onChange={(date) => onChange({ date })}
              />
            </View>
            <View style={styles.half}>
              <Input
                label="Reference"
                placeholder="Enter reference"
                testID="snap-reference"
                disabled={isProcessing}
                value={form.reference ?? ''}
                onChangeText={(reference) => onChange({ reference })}
                containerStyle={styles.field}
              />
            </View>
          </View>
          <Input
            label="Description"
            placeholder="Provide a description for this expense"
            testID="snap-description"
            multiline
            numberOfLines={4}
            disabled={isProcessing}
            value={form.description ?? ''}
            onChangeText={(description) => onChange({ description })}
            containerStyle={styles.field}
          />
          <View style={styles.pair}>
            <View style={styles.half}>
              <BusyButton
                title="Save Changes"
                variant="outline"
                testID="snap-save"
                busy={props.isSaving}
                disabled={!mayAct}
                onPress={props.onCategorize}
              />
            </View>
            <View style={styles.half}>
              <BusyButton title="Save as Expense" testID="snap-expense" busy={props.isCreating} disabled={!mayAct} onPress={props.onCreateExpense} />
            </View>
          </View>
        </ScrollView>
        <NoticeBanner onReady={props.onNoticeReady} />
      </View>
    </Modal>
  );
}

/**
 * The pair's margin of -6 cancels the outer 6 of each half, so the halves line up with the
 * full-width fields and keep 6 + 6 = 12 between them. iconSpace is as wide as the 22-point bin, so
 * the title stays put when the bin is absent.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 17 },
  divider: { height: StyleSheet.hairlineWidth },
  body: { padding: 16, paddingBottom: 48 },
  centred: { textAlign: 'center', marginVertical: 8 },
  picture: { width: '100%', height: 300, borderRadius: 8 },
  field: { paddingHorizontal: 0, marginTop: 8 },
  pair: { flexDirection: 'row', marginHorizontal: -6 },
  half: { flex: 1, marginHorizontal: 6 },
  iconSpace: { width: 22 },
});
