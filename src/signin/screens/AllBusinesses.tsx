/*
 * Shows two business lists under tabs with one shared search text, and lets a pressed row be
 * activated, viewed or edited. Both queries are set up whichever tab is open; the active tab picks
 * the one that feeds the search filter, the list and the refetch after an activation. A row press
 * opens an action sheet, and choosing to activate passes through a confirmation alert before the
 * server is asked. The current business id comes from the store, not from either list.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { businessApi } from '../../core/api/businessApi';
import { useActionSheet } from '../../core/platform/actionSheet';
import { showAlert } from '../../core/platform/dialog';
import { useInfiniteQuery } from '../../ui/sharedAccessors';
import { useCurrentBusiness } from '../../core/store/currentBusiness';
import type { Business } from '../../core/types/user';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { CHeader, CustomTabs, Empty, FloatingAddButton } from '../../ui/uiComponents';
import { useTheme } from '../../ui/theme/useTheme';
import { filterBusinesses } from '../businessSearch';
import { PagedBusinessList } from '../components/PagedBusinessList';
import { useBusinessActivation } from '../components/useBusinessActivation';
import type { ScreenProps } from '../../core/navigation/routes';

const TABS = ['My Businesses', 'Invited Businesses'];
/**
 * The order matters: openRowOptions acts on positions 0, 1 and 2, and the last entry is passed as
 * the cancel button. A new action has to go before 'Cancel' and needs its own index check below.
 */
const ROW_OPTIONS = ['Make Active', 'View Details', 'Edit', 'Cancel'];

/** The user's own businesses and those they were invited into; any of them can be made current. */
export function AllBusinesses({ navigation }: ScreenProps<'AllBusinesses'>) {
  const { Common, Layout } = useTheme();
  const { showActionSheetWithOptions } = useActionSheet();
  const currentId = useCurrentBusiness()?.id;
  const mine = useInfiniteQuery(businessApi.endpoints.getBusinesses);
  const invited = useInfiniteQuery(businessApi.endpoints.getInvitedBusinesses);
  const activate = useBusinessActivation();
  const [activeTab, setActiveTab] = useState(0);
  const [search, setSearch] = useState<string | null>(null);

  // Changing the tab keeps the search text, so the same search then filters the other list. Until
  // data arrives the filter gets an empty array.
  const shown = activeTab === 0 ? mine : invited;
  const rows = filterBusinesses(shown.data ?? [], search);

  const makeActive = (business: Business) => {
    // With no current business the id is undefined, and every row may go on to the confirmation.
    if (currentId !== undefined && business.id === currentId) {
      displayError('This business is already active');
      return;
    }
    showAlert('Make Active', 'Are you sure you want to make this business active?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Yes, Make Active',
        onPress: async () => {
          // A falsy result ends here, so neither the refetch nor the success notice follows an
          // activation that did not go through.
          if (!(await activate(business.id))) return;
          void shown.refetch();
          toastSuccess('Business activated successfully');
        },
      },
    ]);
  };

  const openRowOptions = (business: Business) => {
    showActionSheetWithOptions(
      { title: 'What do you want to do?', options: ROW_OPTIONS, cancelButtonIndex: ROW_OPTIONS.length - 1 },
      (index) => {
        // Index 3, 'Cancel', matches no branch and so does nothing.
        if (index === 0) makeActive(business);
        else if (index === 1) navigation.navigate('BusinessDetails', { business });
        else if (index === 2) navigation.navigate('EditBusiness', { business });
      },
    );
  };

  return (
    <View style={[Layout.fill, Common.backgroundPrimary]} testID="all-businesses">
      <CHeader title="All Businesses" onSearch={setSearch} />
      <CustomTabs titles={TABS} activeIndex={activeTab} onChange={setActiveTab} />
      <View style={styles.list}>
        <PagedBusinessList
          testID={activeTab === 0 ? 'my-businesses' : 'invited-businesses'}
          query={shown}
          rows={rows}
          onPressItem={openRowOptions}
          empty={<Empty text="Nothing found here" description="" />}
        />
      </View>
      <FloatingAddButton
        title="New Business"
        icon={{ type: 'feather', name: 'plus' }}
        onPress={() => navigation.navigate('AddBusiness')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
