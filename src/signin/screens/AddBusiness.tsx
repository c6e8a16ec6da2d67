/*
 * Shows the business form with a picture upload above it, posts the creation and then reads the
 * signed-in user again, so that the store reflects the new business. The reload runs only after a
 * successful creation, and nothing here navigates away.
 */
import React, { useState } from 'react';

import { useCreateBusinessMutation } from '../../core/api/businessApi';
import { useAppDispatch } from '../../core/store/hooks';
import { setUser } from '../../core/store/authSlice';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { ImageUpload } from '../../ui/components/files/ImageUpload';
import { Wrapper } from '../../ui/uiComponents';
import { BusinessForm } from '../components/BusinessForm';
import { addBody, emptyBusinessValues, type BusinessFormValues } from '../components/businessRules';
import { useBusinessLists } from '../components/useBusinessLists';
import { useFreshUser } from '../components/useFreshUser';

/** A further business, with a logo; the form stays filled after saving. */
export function AddBusiness() {
  const dispatch = useAppDispatch();
  const lists = useBusinessLists({ reportFailures: true });
  const [createBusiness, { isLoading: isCreating }] = useCreateBusinessMutation();
  const { reload, isReloading } = useFreshUser();
  // What the picture control reports: the uploaded picture, or its placeholder while none.
  const [logo, setLogo] = useState<string>();

  // Success is told before the reload, because the business exists by then whatever the reload
  // brings. If the reload fails, its error is shown as well and the stored user stays as it was.
  const save = async (values: BusinessFormValues) => {
    const created = await createBusiness(addBody(values, logo));
    if (created.error !== undefined) {
      displayError(created.error);
      return;
    }
    toastSuccess('Business created successfully');
    const reloaded = await reload();
    if (reloaded.user) dispatch(setUser(reloaded.user));
    else displayError(reloaded.error);
  };

  // Spans both requests, so the form and the wrapper stay busy until the user has been read again.
  const isSaving = isCreating || isReloading;

  return (
    <Wrapper title="Add Business" refreshing={isSaving} onRefresh={() => void lists.refresh()} testID="add-business">
      <ImageUpload onImageChange={setLogo} />
      <BusinessForm kind="add" lists={lists} initialValues={emptyBusinessValues} onSubmit={save} isSaving={isSaving} />
    </Wrapper>
  );
}

export default AddBusiness;
