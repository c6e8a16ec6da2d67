import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dialogName } from '../../ui/uiComponents';

const WINDOW_HEIGHT = Dimensions.get('window').height;

type Props = {
  isVisible: boolean;
  onClose: () => void;
  children: ReactNode;
  title?: string;
  subtitle?: string;
  customContentStyle?: StyleProp<ViewStyle>;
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
  const [offset] = useState(() => new Animated.Value(WINDOW_HEIGHT));
  const [opacity] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });

  useEffect(() => {
    const run = (to: { offset: number; opacity: number; backdrop: number }) =>
      Animated.parallel([
        Animated.timing(offset, { toValue: to.offset, duration: animationDuration, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: to.opacity, duration: animationDuration, useNativeDriver: false }),
        Animated.timing(backdrop, { toValue: to.backdrop, duration: animationDuration, useNativeDriver: false }),
      ]);
    if (isVisible) {
      run({ offset: 0, opacity: 1, backdrop: backdropOpacity }).start();
      return undefined;
    }
    const hide = run({ offset: WINDOW_HEIGHT, opacity: 0, backdrop: 0 });
    hide.start(({ finished }) => {
      if (finished) latestClose.current();
    });
    return () => hide.stop();
  }, [isVisible, animationDuration, backdropOpacity, offset, opacity, backdrop]);

  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onClose} {...dialogName(title)}>
      <View style={styles.layer}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" />
        </Animated.View>
        <Animated.View style={[styles.panel, { opacity, transform: [{ translateY: offset }] }]} testID={testID}>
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
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: '#000000' },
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
