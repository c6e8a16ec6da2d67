/*
 * Connects the shared bill form to the create request. The form gets a fresh seed, the account
 * types to offer and a send function, and hands back the saved bill's id. Replacing the route
 * keeps the filled form out of the back stack.
 */
import React from 'react';

import { useCreateBillMutation } from '../../core/api/billsApi';
import { seedNewBill } from '../billForm';
import { BillForm } from '../components/BillForm';
import type { ScreenProps } from '../../core/navigation/routes';

const ACCOUNT_TYPES = ['bank', 'equity', 'liability'];

/** "Create Bill": a new supplier bill, then its preview in place of the form. */
export function AddBill({ navigation }: ScreenProps<'AddBill'>) {
  const [createBill] = useCreateBillMutation();
  return (
    <BillForm
      title="Create Bill"
      testID="AddBill"
      initial={() => seedNewBill()}
      accountTypes={ACCOUNT_TYPES}
      send={(body) => createBill({ ...body })}
      successText="Bill created successfully"
      onSaved={(billId) => navigation.replace('PreviewBill', { billId })}
    />
  );
}

export default AddBill;
