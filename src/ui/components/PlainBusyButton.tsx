// Free of the UI kit: the sign-in screen and the error screen draw it from the first load
// (docs/first-load.md).
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { readableText } from '../../core/utils/contrastRatio';
import { useTheme } from '../theme/useTheme';

export type PlainBusyButtonVariant = 'primary' | 'light' | 'grey' | 'danger' | 'outline';

export type PlainBusyButtonProps = {
  title: string;
  onPress: () => void;
  /** A request runs: a spinner shows and presses are refused. */
  busy?: boolean;
  disabled?: boolean;
  variant?: PlainBusyButtonVariant;
  /** Background colour (the border and text for "outline"); the variant's when not given. */
  color?: string;
  /** Background while disabled; without it a disabled button is faded instead. */
  disabledColor?: string;
  /** Title colour; the variant's when not given. */
  textColor?: string;
  /** Title colour while disabled, for a `disabledColor` the usual title colour does not read on. */
  disabledTextColor?: string;
  style?: StyleProp<ViewStyle>;
  /** While busy only the spinner shows, in the title's place. */
  spinnerOnly?: boolean;
  /** Drawn before the title. */
  icon?: React.ReactNode;
  /** Only the icon is drawn (the spinner in its place while busy); the title is the name screen readers read. */
  iconOnly?: boolean;
  /** The name screen readers read, where the title carries a sign ("Get Started ›"); the title otherwise. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The app's own submit button; busy or disabled, it takes no press, so it cannot send twice. */
export function PlainBusyButton({
  title,
  onPress,
  busy = false,
  disabled = false,
  variant = 'primary',
  color,
  disabledColor,
  textColor,
  disabledTextColor,
  style,
  spinnerOnly = false,
  icon,
  iconOnly = false,
  accessibilityLabel,
  testID,
}: PlainBusyButtonProps) {
  const { Colors, Common } = useTheme();
  const isInactive = busy || disabled;
  const showsDisabled = disabled && !busy;
  const look = {
    primary: { background: color ?? Colors.primary, text: Colors.white },
    light: { background: color ?? Colors.light, text: Colors.primary },
    // The grey fill is light in both themes; the theme's text colour does not read on it in dark.
    grey: { background: color ?? Colors.lightAsh, text: readableText(Colors.text, color ?? Colors.lightAsh) },
    danger: { background: color ?? Colors.error, text: Colors.white },
    outline: { background: Colors.transparent, text: color ?? Colors.primary },
  }[variant];
  const titleColor = showsDisabled && disabledTextColor ? disabledTextColor : (textColor ?? look.text);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: isInactive, busy }}
      disabled={isInactive}
      onPress={onPress}
      style={[
        Common.button,
        styles.button,
        { backgroundColor: look.background },
        variant === 'outline' ? { borderWidth: 1, borderColor: look.text } : null,
        showsDisabled ? (disabledColor ? { backgroundColor: disabledColor } : styles.disabled) : null,
        style,
      ]}
    >
      <View style={styles.content}>
        {busy ? (
          <ActivityIndicator testID={testID ? `${testID}-busy` : undefined} color={look.text} style={spinnerOnly || iconOnly ? null : styles.spinner} />
        ) : null}
        {busy && (spinnerOnly || iconOnly) ? null : (
          <>
            {icon}
            {iconOnly ? null : <Text style={[styles.title, icon ? styles.afterIcon : null, { color: titleColor }]}>{title}</Text>}
          </>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  disabled: { opacity: 0.45 },
  content: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 8 },
  title: { fontSize: 16, fontWeight: 'bold' },
  afterIcon: { marginLeft: 6 },
});
