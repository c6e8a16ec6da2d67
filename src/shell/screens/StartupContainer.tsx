// The kit's own file: its index would run every component of the kit at start.
import ThemedButton from '@rneui/themed/dist/Button';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { useLazyGetUserDetailsQuery } from '../../core/api/authApi';
import type { ApiError } from '../../core/api/types';
import { NetworkStats } from '../../core/services/NetworkStats';
import { clearCredentials } from '../../core/store/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { displayError, getErrorMsg } from '../../core/utils/errors';
import { Brand } from '../../ui/components/Brand';
import { useTheme } from '../../ui/theme/useTheme';
import { t } from '../i18n';
import { keepCheckedUser, takeStartupRead, wasActedOn } from '../navigation/startupRead';
import { decideStartup } from './startupDecision';
import type { ScreenProps } from '../../core/navigation/routes';

type Props = ScreenProps<'Startup'>;

/**
 * The first route of the signed-in app: asks the server for the signed-in user, keeps the fresh
 * record and makes the main tabs (or the page for users without a business) the only route.
 */
export function StartupContainer({ navigation }: Props) {
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  const dispatch = useAppDispatch();
  // The stored user as it was when the screen first drew.
  const userAtFirstDraw = useAppSelector((state) => state.auth.user);
  const storedUser = useRef(userAtFirstDraw).current;
  const [getUserDetails] = useLazyGetUserDetailsQuery();
  const [failure, setFailure] = useState<ApiError | null>(null);

  const validate = useCallback(async () => {
    setFailure(null);
    // The first check of a start was sent while this screen's code loaded; a read whose code could
    // not load never went out, so it is sent here.
    const early = takeStartupRead();
    const result = early ? await early.catch(() => getUserDetails()) : await getUserDetails();
    const step = decideStartup({ data: result.data, error: result.error as ApiError | undefined }, storedUser);
    switch (step.kind) {
      case 'signOut':
        displayError(step.error);
        dispatch(clearCredentials());
        break;
      case 'store':
        // An answer already acted on as it came (the start's early read) is not kept twice.
        if (!early || !wasActedOn(early)) keepCheckedUser(dispatch, step.user, step.route);
        navigation.reset({ index: 0, routes: [{ name: step.route }] });
        break;
      case 'reset':
        navigation.reset({ index: 0, routes: [{ name: step.route }] });
        break;
      case 'retry':
        setFailure(step.error);
        break;
    }
  }, [dispatch, getUserDetails, navigation, storedUser]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void validate();
  }, [validate]);

  // A check that failed while the connection dropped is made again once it is back.
  useEffect(() => {
    if (!failure) return;
    return NetworkStats.addConnectionListener((state) => {
      if (state.isConnected === true) void validate();
    });
  }, [failure, validate]);

  return (
    <View testID="startup" style={[Layout.fill, Layout.colCenter, { backgroundColor: Colors.light }]}>
      <Brand />
      {failure ? (
        <View style={[Gutters.largeVMargin, Gutters.largeHPadding, Layout.alignItemsCenter]}>
          <Text testID="startup-error" style={[Fonts.textRegular, Fonts.textCenter, Gutters.regularBMargin, { color: Colors.error }]}>
            {getErrorMsg(failure)}
          </Text>
          <ThemedButton title="Try Again" onPress={() => void validate()} testID="startup-retry" />
        </View>
      ) : (
        <ActivityIndicator size="large" color={Colors.primary} style={Gutters.largeVMargin} testID="startup-spinner" />
      )}
      <Text style={[Fonts.textRegular, Fonts.textCenter]}>{t('welcome')}</Text>
    </View>
  );
}
