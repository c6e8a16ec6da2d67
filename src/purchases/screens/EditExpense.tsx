import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { useDeleteExpenseAttachmentMutation, useUpdateExpenseMutation } from '../../core/api/expensesApi';
import { ExpenseForm } from '../components/ExpenseForm';
import { seedEditedExpense } from '../expenseForm';

/** "Edit Expense": the stored expense in the form; a stored file leaves it once the server deleted it. */
export function EditExpense({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const expense = ((route.params as { expense?: Record<string, unknown> } | undefined)?.expense ?? {}) as Record<string, unknown>;
  const [updateExpense] = useUpdateExpenseMutation();
  const [deleteAttachment] = useDeleteExpenseAttachmentMutation();
  return (
    <ExpenseForm
      mode="edit"
      title="Edit Expense"
      testID="EditExpense"
      initial={() => seedEditedExpense(expense)}
      send={(form) => updateExpense({ id: expense.id as number | string, payload: form })}
      onDeleteStored={(id) => deleteAttachment(id)}
      onDone={() => navigation.goBack()}
    />
  );
}

export default EditExpense;
