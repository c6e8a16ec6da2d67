import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readableText } from '../../../core/utils/contrastRatio';
import { displayError, failureText } from '../../../core/utils/errors';
import { useTheme } from '../../theme/useTheme';
import { PhoneInput, type PhoneState } from '../PhoneInput';
import { BottomSheet } from '../sheets/BottomSheet';
import { BusyButton } from '../BusyButton';
import { useSendSheet, type SendAnswer } from './useSendSheet';

export interface SendSheetProps {
  /** The sheet opens each time this turns true. */
  showModal: boolean;
  /** Called whenever the sheet has closed. */
  onClose: () => void;
  /** Does the sending and never fails: true when sent; false, or the request's `{ error }`, when not. */
  onSend: (recipient: string) => Promise<SendAnswer> | SendAnswer;
  title?: string;
}

/** Asks for a phone number and hands it, in international form, to the host's `onSend`. */
export function SendItemViaSMS({ showModal, onClose, onSend, title = 'Send Invoice via SMS' }: SendSheetProps) {
  const { Colors, Common, Gutters } = useTheme();
  const { isOpen, isSending, handleClosed, runSend } = useSendSheet(showModal, onClose);
  const [phone, setPhone] = useState<PhoneState | undefined>(undefined);

  const send = async () => {
    if (isSending) return;
    if (!phone?.isValid) {
      displayError('Invalid phone number');
      return;
    }
    const outcome = await runSend(() => onSend(phone.number));
    if (outcome?.isSent === false) displayError(failureText('Error sending SMS. Please try again', outcome.cause));
  };

  // The dark theme's `white` is near black, which reads poorly on this blue.
  const white = { color: readableText(Colors.white, Colors.bubble3) };
  const bold = [white, styles.bold];

  return (
    <BottomSheet title={title} isVisible={isOpen} onClose={handleClosed} testID="send-sms-sheet">
      <View style={Gutters.regularHPadding}>
        <View style={[styles.notice, Gutters.regularPadding, { backgroundColor: Colors.bubble3 }]}>
          <Text style={[Common.text.base, white]}>
            {'To guarantee delivery, ensure to select the right country code. Do not add a leading '}
            <Text style={bold}>0</Text>
            {' to the phone number eg. enter something like '}
            <Text style={bold}>23324xxxxxxx</Text>
            {' NOT '}
            <Text style={bold}>233024xxxxxxx</Text>
          </Text>
        </View>
        <PhoneInput defaultCountry="GH" placeholder="Enter phone number..." onChangePhone={setPhone} />
        <BusyButton variant="rounded" title="Send SMS" busy={isSending} onPress={send} testID="send-sms-button" style={styles.button} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  notice: { borderRadius: 10, marginBottom: 12 },
  bold: { fontWeight: 'bold' },
  button: { marginTop: 12 },
});
