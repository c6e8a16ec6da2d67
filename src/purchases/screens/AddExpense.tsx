import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { useCreateExpenseMutation } from '../../core/api/expensesApi';
import { ExpenseForm } from '../components/ExpenseForm';
import { seedNewExpense } from '../expenseForm';

/** "Create Expense": records money paid out, then goes back. */
export function AddExpense({ navigation }: NativeStackScreenProps<ParamListBase>) {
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
