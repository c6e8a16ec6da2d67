/*
 * Connects the shared bill form to the update request. The bill comes whole from the route's
 * params, so nothing is fetched first, and its id goes beside the payload.
 */
import React from 'react';

import { useUpdateBillMutation } from '../../core/api/billsApi';
import { seedEditedBill } from '../billForm';
import { BillForm } from '../components/BillForm';
import type { ScreenProps } from '../../core/navigation/routes';

/**
 * Shorter than the create screen's list, which also passes equity and liability accounts.
 */
const ACCOUNT_TYPES = ['bank'];

/** "Update Bill": the stored bill in the form, then its preview in place of the form. */
export function EditBill({ navigation, route }: ScreenProps<'EditBill'>) {
  const { bill } = route.params;
  const [updateBill] = useUpdateBillMutation();
  return (
    <BillForm
      title="Update Bill"
      testID="EditBill"
      initial={() => seedEditedBill(bill)}
      accountTypes={ACCOUNT_TYPES}
      send={(body) => updateBill({ id: bill.id, payload: { ...body } })}
      successText="Bill updated successfully"
      onSaved={(billId) => navigation.replace('PreviewBill', { billId })}
    />
  );
}

export default EditBill;
