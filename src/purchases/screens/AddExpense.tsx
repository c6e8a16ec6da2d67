/*
 * Connects the shared expense form, in create mode, to the create request. The form asks for its
 * starting values through a function, passes the finished form to send, and calls onDone to leave
 * the screen.
 */
import React from 'react';

import { useCreateExpenseMutation } from '../../core/api/expensesApi';
import { ExpenseForm } from '../components/ExpenseForm';
import { seedNewExpense } from '../expenseForm';
import type { ScreenProps } from '../../core/navigation/routes';

/** "Create Expense": records money paid out, then goes back. */
export function AddExpense({ navigation }: ScreenProps<'AddExpense'>) {
  const [createExpense] = useCreateExpenseMutation();
  return (
    <ExpenseForm
      mode="create"
      title="Create Expense"
      testID="AddExpense"
      initial={() => seedNewExpense()}
      send={(form) => createExpense(form)}
      onDone={() => navigation.goBack()}
    />
  );
}

export default AddExpense;
