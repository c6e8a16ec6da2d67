import React from 'react';
import { StyleSheet } from 'react-native';

import { PlainBusyButton, type PlainBusyButtonProps } from '../../ui/components/PlainBusyButton';
import { useTheme } from '../../ui/theme/useTheme';

export type FormButtonProps = Pick<PlainBusyButtonProps, 'title' | 'onPress' | 'busy' | 'disabled' | 'testID'>;

/** The submit button of the sign-in forms: set apart from the fields, greyed while disabled. */
export function FormButton(props: FormButtonProps) {
  const { Colors } = useTheme();
  return <PlainBusyButton {...props} disabledColor={Colors.disabled} style={styles.button} />;
}

const styles = StyleSheet.create({
  button: { marginTop: 16, paddingHorizontal: 0 },
});
