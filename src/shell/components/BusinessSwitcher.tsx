// The kit's own file: its index would run every component of the kit at start.
import ThemedButton from '@rneui/themed/dist/Button';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Text, View } from 'react-native';

import { useLazyGetUserDetailsQuery } from '../../core/api/authApi';
import { navigateAndReset } from '../../core/navigation/navigationService';
import { whenIdle } from '../../core/platform/whenIdle';
import { socket, type AppSocket } from '../../core/socket/socket';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { setUser } from '../../core/store/authSlice';
import { Spacer } from '../../ui/components/Spacer';
import { height } from '../../ui/theme/sizes';
import { useTheme } from '../../ui/theme/useTheme';

export const BUSINESS_CHANGED_EVENT = 'CurrentBusinessChanged_';

export const BUSINESS_CHANGED_MESSAGE =
  'Your current business has changed. This is likely because this account is running on more than one session and one of the sessions have changed the current business of the account. This will refresh the app to use the new business.';

/**
 * Hears the server announce that another session of this account made another business current,
 * tells the user, reloads the user record and brings the app back to the main tabs.
 */
export function BusinessSwitcher() {
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.user?.id);
  const [getUserDetails] = useLazyGetUserDetailsQuery();
  const [shown, setShown] = useState(false);
  // Set by "OK", so the dismissal the platform reports afterwards does not reload a second time.
  const closedByOk = useRef(false);
  // The handler is for the user signed in when the watcher mounted.
  const watchedId = useRef(userId);

  useEffect(() => {
    const id = watchedId.current;
    if (id === undefined || id === null) return;
    const event = `${BUSINESS_CHANGED_EVENT}${id}`;
    const onChange = () => setShown(true);
    let connection: AppSocket | null = null;
    // The connection's handshake waits for the first idle moment, not the first screen's drawing.
    const cancel = whenIdle(() => {
      connection = socket();
      connection.on(event, onChange);
    });
    return () => {
      cancel();
      connection?.off(event, onChange);
      connection?.disconnect();
    };
  }, []);

  // A failed reload leaves the stored user as it was.
  const reloadUser = useCallback(() => {
    getUserDetails()
      .then((result) => {
        if (result.data) dispatch(setUser(result.data));
      })
      .catch(() => undefined);
  }, [dispatch, getUserDetails]);

  // Screens above the tabs hold records of the old business: the stack starts again at the tabs,
  // whose first tab is the dashboard.
  const backToTabs = () => navigateAndReset([{ name: 'Main' }]);

  const onOk = () => {
    closedByOk.current = true;
    reloadUser();
    setShown(false);
    backToTabs();
  };

  const onDismiss = () => {
    if (closedByOk.current) {
      closedByOk.current = false;
      return;
    }
    reloadUser();
    setShown(false);
    backToTabs();
  };

  // Hidden, the modal draws nothing.
  return (
    <Modal transparent visible={shown} animationType="fade" onRequestClose={() => {}} onDismiss={onDismiss}>
      <View style={[Layout.fill, Layout.center, Gutters.largeHPadding, { backgroundColor: 'rgba(0,0,0,0.4)' }]}>
        <View
          testID="business-switcher"
          role="alertdialog"
          style={[
            Layout.fullWidth,
            Gutters.largePadding,
            { minHeight: height(20), backgroundColor: Colors.white, borderRadius: 15 },
          ]}
        >
          <Text style={[Fonts.textRegular, Fonts.textBold, Fonts.textCenter]}>Account State Changes</Text>
          <Spacer size={10} />
          <View style={{ height: 1, backgroundColor: Colors.lightAsh }} />
          <Spacer size={10} />
          <Text style={[Fonts.textSmall, Fonts.textCenter]}>{BUSINESS_CHANGED_MESSAGE}</Text>
          <Spacer size={20} />
          <ThemedButton title="OK" onPress={onOk} testID="business-switcher-ok" />
        </View>
      </View>
    </Modal>
  );
}
