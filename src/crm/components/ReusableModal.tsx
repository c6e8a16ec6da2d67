/*
 * Wraps the shared modal panel with an optional title, subtitle and close button above the
 * holder's content. The holder controls visibility; the panel's back request, a tap on the
 * backdrop and the button all report to the same `onClose`. The content sits in a view that makes
 * room for the keyboard.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ModalPanel } from '../../ui/uiComponents';

type Props = {
  isVisible: boolean;
  onClose: () => void;
  children: ReactNode;
  title?: string;
  subtitle?: string;
  /**
   * Styles the wrapper around the children, not the panel, whose size and background stay fixed
   * below.
   */
  customContentStyle?: StyleProp<ViewStyle>;
  /**
   * Removes just the "x"; the backdrop and the back request still close the panel.
   */
  hideCloseButton?: boolean;
  backdropOpacity?: number;
  animationDuration?: number;
  testID?: string;
};

/**
 * A centred panel over a dark backdrop. Each hiding ends with a second `onClose` once its
 * animation is over, so the holder's close handler must be safe to run twice.
 */
export function ReusableModal({
  isVisible,
  onClose,
  children,
  title = '',
  subtitle = '',
  customContentStyle,
  hideCloseButton = false,
  backdropOpacity = 0.5,
  animationDuration = 300,
  testID,
}: Props) {
  // With `onHidden` wired to `onClose`, a handler that sets the state to false is fine on the
  // second call, while one that toggles it would open the panel again.
  return (
    <ModalPanel
      visible={isVisible}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      name={title}
      place="centre"
      motion={{ duration: animationDuration, backdropOpacity, onHidden: onClose }}
      style={styles.panel}
      testID={testID}
    >
      <View style={styles.header}>
        <View style={styles.titles}>
          {title ? (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        {hideCloseButton ? null : (
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10}>
            <Text style={styles.close}>x</Text>
          </Pressable>
        )}
      </View>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={customContentStyle}>
        {children}
      </KeyboardAvoidingView>
    </ModalPanel>
  );
}

/**
 * The shadow properties work on iOS and `elevation` does the same job on Android, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#ffffff',
    borderRadius: 16,
    maxHeight: '80%',
    width: '94%',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 10,
    elevation: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E7EB' },
  titles: { flex: 1 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#111827' },
  subtitle: { fontSize: 14, color: '#4B5563', marginTop: 2 },
  close: { fontSize: 20, color: '#4B5563', paddingHorizontal: 6 },
});
