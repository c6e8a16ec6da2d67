/*
 * Shows a one-time full-screen announcement after a delay. Two pieces of state cooperate: the
 * store's seen flag decides whether a timer is started, and the local shown flag, set by that
 * timer, decides whether the modal is visible. Every way out goes through the same dismissal,
 * which hides the modal and sets the seen flag; the main button then also navigates to the snaps
 * screen.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../../core/navigation/navigationService';
import { Icon } from '../../core/platform/icons';
import { LoopingVideo } from '../../core/platform/videoPlayer';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { setHasSeenOCRAnnouncement } from '../../core/store/miscSlice';
import { width } from '../../ui/theme/sizes';
import { useTheme } from '../../ui/theme/useTheme';
import { shellSettings } from './shellSettings';

/**
 * Counted from the mount of this component, in milliseconds; a remount before it runs out starts
 * again from zero.
 */
const ANNOUNCEMENT_DELAY_MS = 10000;
/**
 * Fixed rather than taken from the theme, as are the white texts on it, so the page looks the same
 * in dark mode.
 */
const PAGE_BLUE = '#0b2545';

/** "What's New": the receipt snaps, shown once per device, 10 seconds after sign-in. */
export function AnnouncementModal() {
  const dispatch = useAppDispatch();
  // The strict comparison gives a plain boolean: a flag that was never set counts as not seen.
  const hasSeen = useAppSelector((state) => state.misc.hasSeenOCRAnnouncement === true);
  const { Colors, FontSize } = useTheme();
  // Starts hidden on each mount, and it alone feeds the modal's `visible`.
  const [isShown, setIsShown] = useState(false);

  // Runs on mount and again when the seen flag changes. If the flag turns true during the wait,
  // say at 4 seconds, the cleanup cancels the timer and the new run returns early, so nothing
  // appears.
  useEffect(() => {
    if (hasSeen) return undefined;
    // Torn down with the signed-in tree, so signing out before it fires shows nothing.
    const timer = setTimeout(() => setIsShown(true), ANNOUNCEMENT_DELAY_MS);
    // Without this, the timer would outlive the component or a change of the flag and still fire.
    return () => clearTimeout(timer);
  }, [hasSeen]);

  // Both steps are needed. The store flag alone wouldn't close an open modal, since `visible`
  // reads just the local state; the local state alone would let the announcement return on the
  // next mount.
  const dismiss = () => {
    setIsShown(false);
    dispatch(setHasSeenOCRAnnouncement(true));
  };

  // Dismisses first, so the modal isn't left covering the screen being opened, and following the
  // button counts as having seen the announcement.
  const goToSnaps = () => {
    dismiss();
    navigate('OCRPreviews');
  };

  // `onRequestClose` receives the Android back button, so going back marks the announcement as
  // seen, just like the close icon.
  return (
    <Modal visible={isShown} animationType="slide" onRequestClose={dismiss}>
      <StatusBar barStyle="light-content" />
      <SafeAreaView testID="announcement" style={[styles.page, { backgroundColor: PAGE_BLUE }]}>
        <View style={styles.topBar}>
          <Pressable
            testID="announcement-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={dismiss}
            hitSlop={8}
            style={styles.close}
          >
            <Icon type="material" name="close" size={26} color="#ffffff" />
          </Pressable>
          <Text style={[styles.title, { fontSize: FontSize.regular }]}>{"What's New"}</Text>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Icon type="ionicon" name="bulb-outline" size={48} color={Colors.warn} />
          <Text style={styles.heading}>Tovra Snaps</Text>
          <Text style={[styles.line, { fontSize: FontSize.regular }]}>
            Convert your receipts to expenses just by scanning them.
          </Text>
          {/* Without a video address there is nothing to show: no empty white box. */}
          {shellSettings.snapsVideoUrl ? (
            <View testID="announcement-video-box" style={[styles.videoBox, { width: width(60) }]}>
              <LoopingVideo testID="announcement-video" uri={shellSettings.snapsVideoUrl} style={styles.video} />
            </View>
          ) : null}
          <Pressable accessibilityRole="button" onPress={goToSnaps} style={[styles.button, { backgroundColor: Colors.warn }]}>
            <Text style={styles.buttonText}>Go To Snaps</Text>
            <Icon type="feather" name="arrow-right" size={20} color="#000000" />
          </Pressable>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely so that it takes no room in the row and the title
 * stays centred. `overflow: 'hidden'` clips the video to the box's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  close: { position: 'absolute', left: 16 },
  title: { color: '#ffffff', fontWeight: 'bold' },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20, gap: 16 },
  heading: { color: '#ffffff', fontWeight: 'bold', fontSize: 30 },
  line: { color: '#ffffff', textAlign: 'center' },
  videoBox: { height: 400, backgroundColor: '#ffffff', borderRadius: 15, overflow: 'hidden' },
  video: { width: '100%', height: '100%' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 24, paddingVertical: 14, borderRadius: 10 },
  buttonText: { color: '#000000', fontWeight: 'bold' },
});
