/*
 * Asks once, when mounted, whether the store holds a newer version, and draws a dialog when it
 * does. The effect writes the answer into two pieces of state: the version named in the title and
 * the flag that shows the modal. Every way out of the dialog goes through one close function,
 * which clears both; the update button then also opens the store page. Nothing here remembers a
 * dismissal, so a fresh mount asks again.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { openLink } from '../../core/platform/openLink';
import { storePageAddress } from '../../core/platform/storeVersions';
import { height } from '../../ui/theme/sizes';
import { useTheme } from '../../ui/theme/useTheme';
import { appManifest } from '../appManifest';
import { checkVersion } from './checkVersion';

/** Offers the store's newer version once per sign-in. The web build has no store to ask. */
export function AppUpdateChecker() {
  const { Colors, Common, FontSize } = useTheme();
  const [isShown, setIsShown] = useState(false);
  // Empty until a check answers, and emptied again on close.
  const [storeVersion, setStoreVersion] = useState('');

  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    // Lowered by the cleanup below, so an answer that arrives after unmounting is dropped instead
    // of being written to state.
    let isActive = true;
    void checkVersion().then((check) => {
      // A check without a result leaves the state as it was, and the modal stays hidden.
      if (!isActive || !check) return;
      setStoreVersion(check.storeVersion);
      // The version is stored even when it is not newer; this flag alone decides whether the
      // dialog shows.
      setIsShown(check.isNewer);
    });
    return () => {
      isActive = false;
    };
  }, []);

  const close = () => {
    setIsShown(false);
    setStoreVersion('');
  };

  // Closing comes first and does not wait for the link, so the dialog is already gone when the
  // user returns from the store.
  const update = () => {
    close();
    void openLink(storePageAddress());
  };

  // The card lies inside the backdrop's pressable. Its own empty press handler takes taps on the
  // card, which would otherwise count as taps on the backdrop and close the dialog. onRequestClose
  // covers the Android back button.
  return (
    <Modal transparent visible={isShown} animationType="fade" onRequestClose={close}>
      <Pressable testID="update-backdrop" onPress={close} style={styles.backdrop}>
        <Pressable onPress={() => {}} style={[styles.card, { backgroundColor: Colors.light, minHeight: height(20) }]}>
          <View style={styles.titleRow}>
            <Text style={[styles.title, { color: Colors.text, fontSize: FontSize.regular }]}>
              {`New Update Available (v${storeVersion})`}
            </Text>
            <Pressable testID="update-close" accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={8}>
              <Icon type="material" name="close" size={24} color={Colors.text} />
            </Pressable>
          </View>
          <View style={[styles.divider, { backgroundColor: Colors.lightAsh }]} />
          <Text style={[styles.line, { color: Colors.text }]}>
            There is a new version of the app available. Please update the app to continue using it.
          </Text>
          <Text style={[styles.line, { color: Colors.text }]}>
            {'Your current version is '}
            <Text style={{ fontWeight: 'bold' }}>{`v${appManifest.version}`}</Text>
          </Text>
          <Pressable accessibilityRole="button" onPress={update} style={Common.Button.rounded}>
            <Text style={Common.text.wh}>Update Now</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { borderRadius: 15, padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  line: { marginBottom: 10 },
});
