/*
 * Lists bank transfers and lets permitted users create, edit and delete them. One form state
 * serves both sheets, and one nullable value says which sheet is open, so the two cannot show
 * together. Pressing a row remembers its transfer, and the menu then leads to the edit sheet or to
 * a delete question. Saves and deletes each run through their own single-request guard and then
 * read the list again from page 1; a save stopped by the amount check is the exception, as nothing
 * was sent.
 */
import React, { useCallback, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import {
  accountsApi,
  useCreateBankTransferMutation,
  useDeleteBankTransferMutation,
  useEditBankTransferMutation,
} from '../../core/api/accountsApi';
import { useInfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import { useRecordActionSheet } from '../../core/hooks/useRecordActionSheet';
import { showAlert } from '../../core/platform/dialog';
import { useAppSelector } from '../../core/store/hooks';
import type { EditDeleteChoice } from '../../core/utils/editDeleteSheet';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { hasAccess } from '../../core/utils/permissions';
import { FloatingAddButton, listError, NothingFound, PagedRows, Wrapper } from '../../ui/uiComponents';
import { TransferRow } from '../components/TransferRow';
import { TransferSheet } from '../components/TransferSheet';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { useTrackedReload } from '../components/useTrackedReload';
import { emptyTransferForm, transferBody, transferFormFrom, transferSheet, type BankTransfer, type TransferForm } from '../transferRules';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { figureToSend } from '../../core/utils/figureChecks';

type Outcome = { error?: unknown };
const failed = (result: Outcome) => result.error !== undefined;
const keyOf = (transfer: BankTransfer) => String(transfer.id);

/** "Bank Transfers": the recorded transfers page by page, made, edited and deleted in sheets. */
export function BankTransfers() {
  const symbol = useBusinessCurrency().symbol;
  const list = useInfiniteQuery<BankTransfer>(accountsApi.endpoints.getBankTransfers);
  const [createBankTransfer] = useCreateBankTransferMutation();
  const [editBankTransfer] = useEditBankTransferMutation();
  const [deleteBankTransfer] = useDeleteBankTransferMutation();
  const [runSave, isSaving] = useSingleRequest();
  const [runDelete, isDeleting] = useSingleRequest();
  const user = useAppSelector((state) => state.auth.user);

  const [form, setForm] = useState<TransferForm>(emptyTransferForm);
  const [sheet, setSheet] = useState<'create' | 'edit' | null>(null);
  // The transfer whose row was pressed last. A ref is enough since nothing drawn depends on it. It
  // is not reset when a sheet closes, so save must look at the sheet's mode before it uses this
  // value.
  const chosen = useRef<BankTransfer | null>(null);

  const { refetch } = list;
  const reloadList = useCallback(() => refetch({ page: 1 }), [refetch]);
  const [reload, isReloading] = useTrackedReload(reloadList);

  const clearForm = () => setForm(emptyTransferForm());
  // Clears the form along with the sheet, so values left from an edit do not appear in the next
  // new transfer.
  const closeSheet = () => {
    setSheet(null);
    clearForm();
  };

  const save = () =>
    runSave(async () => {
      // Read once at the start, so the choice of request and the success text agree even though
      // closeSheet resets the sheet in between.
      const isEdit = sheet === 'edit';
      // An edited transfer's stored amount goes as it is; a typed one is checked first.
      const isStoredAmount = isEdit && chosen.current !== null && form.amount === transferFormFrom(chosen.current).amount;
      // transferBody gives null when an account is missing. The amount check is then skipped, so
      // the user gets one general message below and not a second one about the amount.
      const hasAccounts = transferBody(form) !== null;
      const amount = hasAccounts ? figureToSend(form.amount, { label: 'Amount', places: 2 }, !isStoredAmount) : form.amount;
      // figureToSend has already shown its message, so this leaves the sheet and the typed text as
      // they are. Otherwise it returns the figure in sending form: "1,250.50" becomes "1250.50".
      if (amount === null) return;
      const body = transferBody({ ...form, amount });
      if (!body) {
        displayError('Something went wrong');
      } else {
        const result = isEdit && chosen.current
          ? await editBankTransfer({ id: chosen.current.id, body })
          : await createBankTransfer(body);
        if (failed(result)) {
          // The sheet stays open with its values after a refusal, so the user can correct them and
          // save again.
          displayError(result.error);
        } else {
          closeSheet();
          toastSuccess(isEdit ? 'Transfer edited successfully' : 'Transfer created successfully');
        }
      }
      await reload();
    });

  const remove = (transfer: BankTransfer) =>
    runDelete(async () => {
      const result = await deleteBankTransfer({ id: transfer.id });
      if (failed(result)) displayError(result.error);
      else {
        clearForm();
        toastSuccess('Transfer deleted successfully');
      }
      // Reached after success and failure alike. It is awaited inside the guard, so the delete
      // counts as running until the reload is done.
      await reload();
    });

  const showSheet = useRecordActionSheet<EditDeleteChoice, BankTransfer>((choice, transfer) => {
    if (choice === 'edit') {
      setForm(transferFormFrom(transfer));
      setSheet('edit');
      return;
    }
    // Only the edit choice returned above, so whatever else arrives here leads to the question.
    // The request itself waits for "Yes, Delete".
    showAlert('Delete Transfer', 'Are you sure you want to delete this bank transfer?', [
      { text: 'No, Cancel', style: 'cancel' },
      { text: 'Yes, Delete', style: 'destructive', onPress: () => void remove(transfer) },
    ]);
  });

  const openRow = (transfer: BankTransfer) => {
    const menu = transferSheet((grant) => hasAccess(`Account.${grant}`, user));
    // Without a grant to edit or delete, a row only reads.
    if (menu.actions.length === 1) return;
    clearForm();
    // Set before the menu opens, so the transfer is in place when edit is chosen and save later
    // needs its id and stored amount.
    chosen.current = transfer;
    showSheet(menu, transfer);
  };

  const renderRow: ListRenderItem<BankTransfer> = ({ item }) => <TransferRow transfer={item} symbol={symbol} onPress={openRow} />;

  // A running delete also shows the refresh indicator, as the row stays in the list until the
  // reload brings the new rows.
  const isRefreshing = list.isLoading || isReloading || isDeleting;
  return (
    <Wrapper title="Bank Transfers" noScroll testID="bank-transfers">
      <PagedRows
        rows={list.data ?? []}
        keyOf={keyOf}
        renderRow={renderRow}
        states={{
          isLoading: list.isLoading || Boolean(list.isFetching),
          error: listError(list),
          onRetry: () => void list.refetch(),
          empty: <NothingFound />,
        }}
        isLoadingMore={Boolean(list.isFetchingNextPage) && !isReloading}
        moreTestID="transfers-more"
        onEndReached={() => void list.fetchNextPage()}
        refreshing={isRefreshing}
        onRefresh={() => void reload()}
      />
      {hasAccess('Account.create', user) ? (
        <FloatingAddButton title="New Transfer" onPress={() => setSheet('create')} testID="new-transfer" />
      ) : null}
      <TransferSheet
        title="Create Transfers"
        buttonTitle="Save"
        isVisible={sheet === 'create'}
        onClose={closeSheet}
        form={form}
        onChange={setForm}
        onSave={() => void save()}
        isSaving={isSaving}
        testID="create-transfer"
      />
      <TransferSheet
        title="Edit Transfer"
        buttonTitle="Save Changes"
        isVisible={sheet === 'edit'}
        onClose={closeSheet}
        form={form}
        onChange={setForm}
        onSave={() => void save()}
        isSaving={isSaving}
        testID="edit-transfer"
      />
    </Wrapper>
  );
}

export default BankTransfers;
