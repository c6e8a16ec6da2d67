/*
 * Runs the server actions of the receipt review sheet, each with its own request guard and
 * progress flag. Without a stored snap they all return early. Mutations resolve with an `error`
 * entry instead of rejecting, so each action inspects its result before it reports success and
 * reloads the list. A failure leaves the review sheet open, so the user's entries stay in view.
 */
import { useCreateExpenseMutation } from '../../core/api/expensesApi';
import { useDeleteReceiptSnapMutation, useUpdateReceiptSnapMutation } from '../../core/api/miscApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { showAlert } from '../../core/platform/dialog';
import { getErrorMsg } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { INVALID_EXPENSE_AMOUNT } from '../expenseForm';
import { categorisedData, snapExpenseAmount, snapExpenseParts, type ReceiptSnap, type SnapForm } from '../snapRules';

/**
 * An `error` key that is present but undefined still counts as success.
 */
const hasError = (result: object) => 'error' in result && (result as { error?: unknown }).error !== undefined;

type SnapActionsOptions = {
  /** The stored snap under review; null while none is open or an upload is still on its way. */
  storedSnap: ReceiptSnap | null;
  form: SnapForm;
  reload: () => unknown;
  /** Closes the review sheet. */
  close: () => void;
  /** Shows a line on the review sheet's own banner. */
  notice: (type: 'success' | 'error', message: string) => void;
};

/** What the review sheet does with a stored snap: keep its categories, make an expense of it, or delete it. */
export function useSnapActions({ storedSnap, form, reload, close, notice }: SnapActionsOptions) {
  const [updateSnap] = useUpdateReceiptSnapMutation();
  const [deleteSnap] = useDeleteReceiptSnapMutation();
  const [createExpense] = useCreateExpenseMutation();
  const [runSave, isSaving] = useSingleRequest();
  const [runCreate, isCreating] = useSingleRequest();
  const [runDelete, isDeleting] = useSingleRequest();

  const onCategorize = () =>
    runSave(async () => {
      if (!storedSnap) return;
      const result = await updateSnap({ id: storedSnap.id, payload: { data: categorisedData(storedSnap, form) } });
      if (hasError(result)) {
        showAlert('Error', getErrorMsg((result as { error: unknown }).error));
        return;
      }
      // The sheet stays open after this action, so the message goes to its own banner; the other
      // two close the sheet and use a toast.
      notice('success', 'Receipt categorized successfully');
      void reload();
    });

  const onCreateExpense = () =>
    runCreate(async () => {
      if (!storedSnap) return;
      // An amount that cannot be read stops here, before a body is built or a request is sent.
      if (snapExpenseAmount(form.amount) === null) {
        notice('error', INVALID_EXPENSE_AMOUNT);
        return;
      }
      const body = new FormData();
      snapExpenseParts(storedSnap, form).forEach(([name, value]) => body.append(name, value));
      const result = await createExpense(body);
      if (hasError(result)) {
        showAlert('Error', getErrorMsg((result as { error: unknown }).error));
        return;
      }
      // An accepted request may still carry an error in its reply body. A missing, null or empty
      // one counts as success; anything else is shown on the banner and the sheet stays open.
      const replyError = (result as { data?: { error?: unknown } }).data?.error;
      if (replyError !== undefined && replyError !== null && replyError !== '') {
        notice('error', getErrorMsg(replyError));
        return;
      }
      void reload();
      close();
      toastSuccess('Expense created successfully');
    });

  const onDelete = () => {
    if (!storedSnap) return;
    // The constant keeps its non-null type inside the delayed button handler, and the id deleted
    // is that of the snap the question was asked about.
    const snap = storedSnap;
    showAlert('Delete Receipt', 'Are you sure you want to delete this receipt?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        onPress: () =>
          void runDelete(async () => {
            const result = await deleteSnap({ id: snap.id });
            if (hasError(result)) {
              // The sheet is still open at this point, so its banner can show the error.
              notice('error', getErrorMsg((result as { error: unknown }).error));
              return;
            }
            close();
            toastSuccess('Receipt deleted successfully');
            void reload();
          }),
      },
    ]);
  };

  return { onCategorize, onCreateExpense, onDelete, isSaving, isCreating, isDeleting };
}
