/*
 * Reads the user and the current business from the store and shows them as a card with an edit
 * button. Since both come through store hooks, a change to the stored user shows up here without a
 * reload.
 */
import React from 'react';
import { View } from 'react-native';

import { useCurrentBusiness } from '../../core/store/currentBusiness';
import { useAppSelector } from '../../core/store/hooks';
import { BusyButton, Wrapper } from '../../ui/uiComponents';
import { useTheme } from '../../ui/theme/useTheme';
import { BusinessCard } from '../components/BusinessCard';
import type { ScreenProps } from '../../core/navigation/routes';

/** The current business as the stored user holds it; nothing is requested here. */
export function BusinessInfo({ navigation }: ScreenProps<'BusinessInfo'>) {
  const { Gutters } = useTheme();
  const user = useAppSelector((state) => state.auth.user);
  // Without a current business just the titled wrapper is drawn, so the edit form cannot be opened
  // with an empty business.
  const business = useCurrentBusiness();

  return (
    <Wrapper title="Active Business Info" testID="business-info">
      {business ? (
        <>
          <BusinessCard business={business} userId={user?.id} variant="activeInfo" />
          <View style={Gutters.regularVMargin}>
            <BusyButton title="Edit Business" onPress={() => navigation.navigate('EditBusiness', { business })} />
          </View>
        </>
      ) : null}
    </Wrapper>
  );
}
