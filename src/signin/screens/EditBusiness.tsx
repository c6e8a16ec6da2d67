/*
 * Loads a business from the route into a form, sends the changes and refreshes the stored user
 * afterwards. The starting values are worked out once, while a newly picked logo is kept beside
 * the form and merged into the request body on save. A refused update shows its error and keeps
 * the screen open; an accepted one closes the screen without waiting for the user to be reloaded.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';

import { useUpdateBusinessMutation } from '../../core/api/businessApi';
import { useAppDispatch } from '../../core/store/hooks';
import { setUser } from '../../core/store/authSlice';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { ImageUpload } from '../../ui/components/files/ImageUpload';
import { Wrapper } from '../../ui/uiComponents';
import { BusinessForm } from '../components/BusinessForm';
import { editBody, editValuesOf, seedPhone, type BusinessFormValues } from '../components/businessRules';
import { useBusinessLists } from '../components/useBusinessLists';
import { useFreshUser } from '../components/useFreshUser';
import type { AppRoutes, StackNavigation } from '../../core/navigation/routes';

type EditBusinessRoute = RouteProp<AppRoutes, 'EditBusiness'>;

/** Edits a business; its currency stays that of its books. */
export function EditBusiness() {
  const navigation = useNavigation<StackNavigation>();
  const { business } = useRoute<EditBusinessRoute>().params;
  const dispatch = useAppDispatch();
  // The initializer function runs on the first render only, so later renders hand the form the
  // same object instead of rebuilt values.
  const [initialValues] = useState(() =>
    editValuesOf(business, seedPhone(business.phone_number, business.country?.name)),
  );
  // A business without a country passes undefined here, so there is no country to load regions for
  // at the start.
  const lists = useBusinessLists({ reportFailures: true, withRegions: true, regionsOf: business.country?.id });
  const [updateBusiness, { isLoading: isUpdating }] = useUpdateBusinessMutation();
  const { reload, isReloading } = useFreshUser();
  // Stays undefined until ImageUpload reports a change; editBody also gets the business, so the
  // body can be built without a new image.
  const [logo, setLogo] = useState<string>();

  const save = async (values: BusinessFormValues) => {
    const updated = await updateBusiness({ id: business.id, body: editBody(values, business, logo) });
    if (updated.error !== undefined) {
      displayError(updated.error);
      return;
    }
    toastSuccess('Business details updated successfully');
    // The screen leaves now; the reloaded user replaces the stored one when it arrives.
    const reloading = reload();
    navigation.goBack();
    // This function keeps running after the screen has gone. A failed reload is therefore still
    // reported, after the success toast, although the update itself went through.
    const reloaded = await reloading;
    if (reloaded.user) dispatch(setUser(reloaded.user));
    else displayError(reloaded.error);
  };

  const isSaving = isUpdating || isReloading;

  return (
    <Wrapper title="Edit Business Details" refreshing={isSaving} onRefresh={() => void lists.refresh()} testID="edit-business">
      <ImageUpload onImageChange={setLogo} defaultImage={business.logo} />
      <BusinessForm kind="edit" lists={lists} initialValues={initialValues} onSubmit={save} isSaving={isSaving} />
    </Wrapper>
  );
}

export default EditBusiness;
