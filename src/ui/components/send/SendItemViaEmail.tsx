/*
 * Shows a bottom sheet with an address field and a send button that turns busy during a request.
 * Open and sending state live in useSendSheet; this component adds the field, its focus and the
 * error feedback. A press checks the address first, then hands the host's onSend to runSend. A
 * success closes the sheet inside the hook, while a failure leaves it open and raises a notice.
 */
import { Input } from '@rneui/themed';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { AnimatableView } from '../../../core/platform/animatable';
import { displayError, failureText } from '../../../core/utils/errors';
import { useTheme } from '../../theme/useTheme';
import { BottomSheet } from '../sheets/BottomSheet';
import { BusyButton } from '../BusyButton';
import { isSendableEmail } from '../../../core/utils/emailChecks';
import type { SendSheetProps } from './SendItemViaSMS';
import { useSendSheet } from './useSendSheet';

// Lets the sheet finish sliding in before the keyboard comes up.
const FOCUS_DELAY_MS = 300;

/** Asks for an e-mail address and hands it to the host's `onSend`. */
export function SendItemViaEmail({ showModal, onClose, onSend, title = 'Send Item via email' }: SendSheetProps) {
  const { Colors, Common, Gutters } = useTheme();
  const { isOpen, isSending, handleClosed, runSend } = useSendSheet(showModal, onClose);
  // Kept while the host keeps the sheet, across openings.
  const [email, setEmail] = useState('');
  const field = useRef<TextInput>(null);
  const shaker = useRef<AnimatableView>(null);

  useEffect(() => {
    if (!isOpen) return undefined;
    // The ref can still be empty when the timer fires, and then the focus is skipped.
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    // A sheet closed or unmounted within the delay cancels its focus, so the keyboard does not
    // come up for a sheet that has gone.
    return () => clearTimeout(timer);
  }, [isOpen]);

  const send = async () => {
    if (isSending) return;
    if (!isSendableEmail(email)) {
      // A refused address never reaches the host; the sheet stays open with the text in place to
      // be corrected.
      shaker.current?.shake?.(500);
      displayError('Invalid email address');
      return;
    }
    const outcome = await runSend(() => onSend(email));
    // The outcome is undefined when runSend ignored a tap, so the notice needs an explicit false.
    // An error thrown by onSend arrives here as the cause, like an answered one.
    if (outcome?.isSent === false) displayError(failureText('Error sending email. Please try again', outcome.cause));
  };

  return (
    <BottomSheet title={title} isVisible={isOpen} onClose={handleClosed} testID="send-email-sheet">
      <View style={Gutters.regularHPadding}>
        <AnimatableView ref={shaker}>
          <Input
            ref={field as never}
            label="Email Address"
            accessibilityLabel="Email Address"
            placeholder="Enter email address"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            value={email}
            onChangeText={setEmail}
            inputContainerStyle={[Common.textInput, styles.input]}
            inputStyle={{ color: Colors.text }}
            labelStyle={Common.text.base}
            renderErrorMessage={false}
          />
        </AnimatableView>
        <BusyButton variant="rounded" title="Send Email" busy={isSending} onPress={send} testID="send-email-button" style={styles.button} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  input: { borderBottomWidth: 0 },
  button: { marginTop: 12 },
});
