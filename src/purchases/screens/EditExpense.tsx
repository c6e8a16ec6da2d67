/*
 * Connects the shared expense form, in edit mode, to two separate requests: one sends the changed
 * form under the expense's id, the other deletes a stored attachment by its own id. The expense
 * comes from the route's params, so nothing is fetched before the form is filled.
 */
import React from 'react';

import { useDeleteExpenseAttachmentMutation, useUpdateExpenseMutation } from '../../core/api/expensesApi';
import { ExpenseForm } from '../components/ExpenseForm';
import { seedEditedExpense } from '../expenseForm';
import type { ScreenProps } from '../../core/navigation/routes';

/** "Edit Expense": the stored expense in the form; a stored file leaves it once the server deleted it. */
export function EditExpense({ navigation, route }: ScreenProps<'EditExpense'>) {
  const { expense } = route.params;
  const [updateExpense] = useUpdateExpenseMutation();
  const [deleteAttachment] = useDeleteExpenseAttachmentMutation();
  return (
    <ExpenseForm
      mode="edit"
      title="Edit Expense"
      testID="EditExpense"
      initial={() => seedEditedExpense(expense)}
      send={(form) => updateExpense({ id: expense.id, payload: form })}
      onDeleteStored={(id) => deleteAttachment(id)}
      onDone={() => navigation.goBack()}
    />
  );
}

export default EditExpense;
