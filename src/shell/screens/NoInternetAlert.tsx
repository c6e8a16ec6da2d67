import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { NetworkStats } from '../../core/services/NetworkStats';
import { PlainBusyButton } from '../../ui/components/PlainBusyButton';
import { useTheme } from '../../ui/theme/useTheme';

type Props = {
  /** Called after each retry, once the connection state has been read again. */
  onRetry?: () => void;
};

// A small looping picture of a lost connection; drawn without the vector-animation player,
// which would have to be fetched while there is no connection.
function LostConnection() {
  const { Colors } = useTheme();
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 900, easing: Easing.inOut(Easing.ease), useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(pulse, { toValue: 0, duration: 900, easing: Easing.inOut(Easing.ease), useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const { opacity, scale } = useMemo(
    () => ({
      opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] }),
      scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }),
    }),
    [pulse],
  );
  return (
    <View testID="no-internet-animation" style={{ width: 200, height: 200, alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View style={{ opacity, transform: [{ scale }] }}>
        <Icon type="ionicon" name="cloud-offline-outline" size={140} color={Colors.primary} />
      </Animated.View>
    </View>
  );
}

/** Stands in for the app while the device has no connection. */
export function NoInternetAlert({ onRetry }: Props) {
  const { Colors, Layout } = useTheme();
  const [checking, setChecking] = useState(false);

  const retry = async () => {
    setChecking(true);
    await NetworkStats.refreshConnectionStatus();
    setChecking(false);
    onRetry?.();
  };

  return (
    <View testID="no-internet" style={[Layout.fill, Layout.colCenter, { paddingHorizontal: 24 }]}>
      <LostConnection />
      <Text style={{ fontSize: 22, fontWeight: 'bold', color: Colors.text, textAlign: 'center', marginTop: 10 }}>
        No Internet Connection
      </Text>
      <Text style={{ fontSize: 16, color: Colors.text, textAlign: 'center', marginTop: 10, marginBottom: 24 }}>
        Please check your network settings and try again.
      </Text>
      <PlainBusyButton
        title={checking ? 'Checking...' : 'Try Again'}
        testID="no-internet-retry"
        disabled={checking}
        onPress={() => void retry()}
        // Disabled while it checks, it reads "Checking..." and fades less than a plain disabled button.
        style={{ borderRadius: 10, minWidth: 150, height: 50, paddingHorizontal: 20, marginVertical: 0, opacity: checking ? 0.7 : 1 }}
      />
    </View>
  );
}
