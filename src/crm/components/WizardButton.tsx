import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../core/config/DefaultVariables';
import { BusyButton } from '../../ui/uiComponents';

type Props = { title: string; onPress: () => void; disabled?: boolean; busy?: boolean; color?: string; testID?: string };

/** The bottom button of the messaging wizards, in their light palette; disabled or busy, it takes no press. */
export function WizardButton({ title, onPress, disabled = false, busy = false, color = Colors.primary, testID }: Props) {
  return (
    <BusyButton
      title={title}
      onPress={onPress}
      disabled={disabled}
      busy={busy}
      color={color}
      textColor="#ffffff"
      disabledColor="#D1D5DB"
      disabledTextColor="#4B5563"
      style={styles.button}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ button: { borderRadius: 12, marginVertical: 0 } });
