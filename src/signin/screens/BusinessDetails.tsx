/*
 * Shows one business and, when it is the current one, lets it be edited or closed. Closing runs in
 * a fixed order: read the user, compare, delete, refetch the list, read the user again, then offer
 * another business to activate. During that time a hold keeps cached data from being reset, and it
 * passes from the closing step to the activation sheet, which gives it up when it is left. The
 * typed name lives here, so it survives a failed attempt.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { businessApi, useDeleteBusinessMutation } from '../../core/api/businessApi';
import { useInfiniteQuery } from '../../ui/sharedAccessors';
import { setUser } from '../../core/store/authSlice';
import { useCurrentBusiness } from '../../core/store/currentBusiness';
import { holdHeldDataReset, releaseHeldDataReset } from '../../core/store/heldDataReset';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Business } from '../../core/types/user';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { BusyButton, Wrapper } from '../../ui/uiComponents';
import { useTheme } from '../../ui/theme/useTheme';
import { isStillCurrentBusiness, NO_LONGER_CURRENT } from '../closingBusiness';
import { ActivateBusinessSheet } from '../components/ActivateBusinessSheet';
import { BusinessCard } from '../components/BusinessCard';
import { CloseBusinessSheet } from '../components/CloseBusinessSheet';
import { useBusinessActivation } from '../components/useBusinessActivation';
import { useRefocus } from '../../core/hooks/useRefocus';
import { useSignedInUserReload } from '../components/useSignedInUserReload';
import type { ScreenProps } from '../../core/navigation/routes';

/** One business's card; the current business can also be edited and closed from here. */
export function BusinessDetails({ navigation, route }: ScreenProps<'BusinessDetails'>) {
  // The card and the name check use the business handed over on navigation. Reloading the user can
  // change isCurrent below, but not these values.
  const { business } = route.params;
  const { Colors, Gutters } = useTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const current = useCurrentBusiness();
  const isCurrent = !!current && current.id === business.id;

  const [reloadUser] = useSignedInUserReload();
  const businesses = useInfiniteQuery(businessApi.endpoints.getBusinesses);
  const [deleteBusiness] = useDeleteBusinessMutation();
  const activate = useBusinessActivation();

  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isCloseOpen, setIsCloseOpen] = useState(false);
  const [isActivateOpen, setIsActivateOpen] = useState(false);
  const [typedName, setTypedName] = useState('');
  const [isClosing, setIsClosing] = useState(false);
  // The state value drives the sheet but changes only with the next render, so two quick presses
  // could both see false. The ref changes at once and stops the second one.
  const isClosingRef = useRef(false);
  // Held data stays while closing and while the next business is chosen from the list just read.
  const isHoldingRef = useRef(false);
  // Several paths may call this, so the flag makes each hold be released once and turns further
  // calls into no-ops.
  const releaseHold = useCallback(() => {
    if (!isHoldingRef.current) return;
    isHoldingRef.current = false;
    dispatch(releaseHeldDataReset());
  }, [dispatch]);
  // Gives the hold up if the screen unmounts during a close or with the activation sheet still
  // open.
  useEffect(() => releaseHold, [releaseHold]);

  useRefocus(
    navigation,
    () => {
      void reloadUser();
    },
    { onFirstFocus: true },
  );

  const refresh = async () => {
    setIsRefreshing(true);
    try {
      await reloadUser();
    } finally {
      setIsRefreshing(false);
    }
  };

  // The request names no business: it closes whatever the server holds as current. So the user
  // is read again first, and only a current business that is still this one, under the typed
  // name, is closed.
  const closeBusiness = async () => {
    // The comparison is exact: for 'Adjoa Ventures', neither 'adjoa ventures' nor a trailing space
    // gets through.
    if (isClosingRef.current || typedName !== business.name) return;
    isClosingRef.current = true;
    setIsClosing(true);
    // The hold starts before the first read because that read may change the stored current
    // business, which would otherwise reset the held data in the middle of the close.
    isHoldingRef.current = true;
    dispatch(holdHeldDataReset());
    let isActivateShown = false;
    try {
      const before = await reloadUser();
      if (!before.user) {
        displayError(before.error);
        return;
      }
      if (!isStillCurrentBusiness(before.user, business, typedName)) {
        displayError(NO_LONGER_CURRENT);
        return;
      }
      const result = await deleteBusiness();
      if ('error' in result && result.error !== undefined) {
        displayError(result.error);
        return;
      }
      // From here the business is gone on the server, so the sheet, the typed name and the list
      // are dealt with before the slower user read.
      setIsCloseOpen(false);
      void businesses.refetch();
      toastSuccess('Business deleted successfully');
      setTypedName('');
      // Opening this sheet hands the hold over to closeActivate; the flag below tells the finally
      // block not to release it.
      setIsActivateOpen(true);
      isActivateShown = true;
      // No screen may go on working in the closed business: when the reload fails, the stored
      // user at least stops naming it.
      const after = await reloadUser();
      // Built from the user read before the delete, so every other field keeps its latest known
      // value.
      if (!after.user) dispatch(setUser({ ...before.user, current_business: null }));
    } finally {
      isClosingRef.current = false;
      setIsClosing(false);
      // Each early return above, and a throw before the activation sheet opens, ends up here with
      // the flag still false and releases the hold.
      if (!isActivateShown) releaseHold();
    }
  };

  const closeActivate = () => {
    setIsActivateOpen(false);
    releaseHold();
  };

  const chooseNext = async (next: Business) => {
    // Releases the hold before activating, so the change of business can reset held data as usual.
    // The list is fetched again only if the activation succeeds.
    closeActivate();
    if (await activate(next.id)) void businesses.refetch();
  };

  return (
    <View style={styles.screen} testID="business-details">
      <Wrapper title="Business Info" refreshing={isRefreshing} onRefresh={refresh}>
        <BusinessCard business={business} userId={user?.id} variant="details" isActive={isCurrent} />
        {isCurrent ? (
          <View style={Gutters.regularVMargin}>
            <BusyButton
              title="Edit Business"
              onPress={() => navigation.navigate('EditBusiness', { business })}
            />
            <BusyButton title="Close Business" color={Colors.danger} onPress={() => setIsCloseOpen(true)} />
          </View>
        ) : null}
      </Wrapper>

      <CloseBusinessSheet
        isVisible={isCloseOpen}
        onClose={() => setIsCloseOpen(false)}
        businessName={business.name}
        typedName={typedName}
        onChangeTypedName={setTypedName}
        onConfirm={closeBusiness}
        isClosing={isClosing}
      />
      <ActivateBusinessSheet
        isVisible={isActivateOpen}
        onClose={closeActivate}
        businesses={businesses}
        onChoose={chooseNext}
        onCreateBusiness={() => {
          // Navigating away may leave this screen mounted underneath, so the hold is released here
          // and not left to the unmount effect.
          closeActivate();
          navigation.navigate('BusinessSetup');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
