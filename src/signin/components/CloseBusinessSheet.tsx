/*
 * Shows a warning, a name field and a delete button in a bottom sheet. The typed text lives with
 * the caller, which receives each change and passes it back as typedName. Confirming only calls
 * onConfirm, so the closing itself and the isClosing flag are the caller's work.
 */
import React from 'react';
import { View } from 'react-native';

import { BottomSheet, BusyButton, InfoBox, TextField } from '../../ui/uiComponents';
import { useTheme } from '../../ui/theme/useTheme';

/**
 * Since typedName is held outside, hiding the sheet does not clear it here.
 */
export type CloseBusinessSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  businessName: string;
  typedName: string;
  onChangeTypedName: (text: string) => void;
  onConfirm: () => void;
  isClosing: boolean;
};

/** Asks for the business's exact name before it is closed. */
export function CloseBusinessSheet({
  isVisible,
  onClose,
  businessName,
  typedName,
  onChangeTypedName,
  onConfirm,
  isClosing,
}: CloseBusinessSheetProps) {
  const { Colors, Gutters } = useTheme();
  // The button compares the two names strictly: for 'Adjoa Ventures', neither 'adjoa ventures' nor
  // the name with a trailing space enables it.
  return (
    <BottomSheet title="Close Business" isVisible={isVisible} onClose={onClose} testID="close-business-sheet">
      <View style={Gutters.regularHPadding}>
        <InfoBox
          color={Colors.error}
          text={`You are about to delete ${businessName}. This action cannot be reversed. Enter the exact name of the business below to confirm.`}
        />
        <View style={Gutters.regularTMargin} />
        <TextField
          label="Business Name"
          placeholder="Enter Business Name"
          value={typedName}
          onChangeText={onChangeTypedName}
        />
        <BusyButton
          title="Delete Business"
          color={Colors.danger}
          disabled={typedName !== businessName}
          busy={isClosing}
          onPress={onConfirm}
        />
      </View>
    </BottomSheet>
  );
}
