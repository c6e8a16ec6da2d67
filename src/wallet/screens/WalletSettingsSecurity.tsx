/*
 * Lets the user replace the wallet PIN in a two-step sheet. The first step verifies the old PIN
 * and yields a passport; having one switches the sheet to its second step, where the new PIN is
 * sent together with it. A successful change ends by navigating to Main, while a failed one leaves
 * the sheet on the second step. Closing the sheet drops the passport, so the next attempt starts
 * with the old PIN again.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useChangeWalletPinMutation } from '../../core/api/walletApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { navigateAndSimpleReset } from '../../core/navigation/navigationService';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { height } from '../../ui/theme/sizes';
import { useTheme } from '../../ui/theme/useTheme';
import { BottomSheet, BusyButton, TextField, Wrapper } from '../../ui/uiComponents';
import { usePinVerification } from '../hooks/usePinVerification';
import { useWalletAnswer } from '../hooks/useWalletAnswer';
import { isWalletPin, PIN_LENGTH, PIN_LENGTH_MESSAGE } from '../pinRules';
import type { AppNavigation } from '../../core/navigation/routes';

/** Changes the wallet PIN: the old PIN is verified first and its passport sent with the new one. */
export function WalletSettingsSecurity({ navigation }: { navigation: AppNavigation }) {
  const { Colors, Fonts, Images } = useTheme();
  // Called for its fetching only; the answer is not used on this screen.
  useWalletAnswer(navigation);
  const { verify, isVerifying } = usePinVerification();
  const [changeWalletPin] = useChangeWalletPinMutation();
  // Wraps the change request and gives the flag that keeps the submit button busy. Verification
  // has a busy flag of its own, so each step's button reflects only its own request.
  const [runChange, isChanging] = useSingleRequest();
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [oldPin, setOldPin] = useState('');
  const [newPin, setNewPin] = useState('');
  // Good only for this change; it never becomes the stored wallet token.
  const [passport, setPassport] = useState<string | null>(null);

  // The passport goes together with the sheet. Were it kept, reopening would land directly on the
  // new PIN step without the old PIN being asked for.
  const closeSheet = () => {
    setPassport(null);
    setIsSheetOpen(false);
  };

  const onVerify = async () => {
    const verified = await verify(oldPin);
    // A falsy result means there is no passport, so the sheet stays on the first step with the
    // typed PIN still in the field.
    if (!verified) return;
    // Storing the passport is what moves the sheet on: its title, field and button all depend on
    // this value.
    setPassport(verified);
    toastSuccess("You've successfully verified your pin\nNow let's set a new one");
  };

  const onChange = () =>
    runChange(async () => {
      // The new PIN is checked on submit and a bad one gets a message, unlike the old PIN, whose
      // button is disabled until its length equals `PIN_LENGTH`. Returning here means no request
      // is sent.
      if (!isWalletPin(newPin)) {
        displayError(PIN_LENGTH_MESSAGE);
        return;
      }
      // The passport goes out under the name `ticket`. This step is rendered only while a passport
      // is set, so the button cannot be reached without one.
      const result = await changeWalletPin({ pin: newPin, ticket: passport });
      // The mutation resolves with either `data` or `error` instead of throwing, so a failure has
      // to be looked for in the result. The passport and the typed PIN are left alone, which
      // allows another try from the same step.
      if ('error' in result) {
        displayError(result.error);
        return;
      }
      toastSuccess('Pin changed successfully\nPlease authenticate to continue');
      // Done last, after the notice has been raised, since this leaves the screen.
      navigateAndSimpleReset('Main');
    });

  // One sheet serves both steps. Only its content changes, so the move from the old PIN to the new
  // one happens without closing and reopening it.
  return (
    <Wrapper title="E-Payment Security" testID="wallet-security">
      <View style={[styles.panel, { backgroundColor: Colors.success }]}>
        <Image source={Images.shield} style={{ width: '100%', height: height(40) }} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={[Fonts.textLarge, Fonts.textBold, styles.light]}>Congratulations!</Text>
        <Text style={[Fonts.textRegular, styles.light]}>Your E-Payment is Secured</Text>
        <Text style={[Fonts.textSmall, styles.light]}>Want to add more security to your e-payment?</Text>
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" accessibilityLabel="Change Pin" onPress={() => setIsSheetOpen(true)} style={[styles.open, { backgroundColor: Colors.light }]} testID="security-open">
          <Text style={{ color: Colors.success, fontWeight: 'bold' }}>Change Pin</Text>
        </Pressable>
      </View>
      <BottomSheet isVisible={isSheetOpen} onClose={closeSheet} title={passport ? 'Create New Pin' : 'Enter Old Pin'} testID="pin-change-sheet">
        <View style={styles.sheet}>
          {passport ? (
            <>
              <TextField label="New Pin" placeholder="Enter your new pin" value={newPin} onChangeText={setNewPin} keyboardType="numeric" secureTextEntry testID="new-pin" />
              <BusyButton title="Change Pin" onPress={onChange} busy={isChanging} color={Colors.success} testID="pin-change-submit" />
            </>
          ) : (
            <>
              <TextField label="Existing Pin" placeholder="Enter your existing pin" value={oldPin} onChangeText={setOldPin} keyboardType="numeric" secureTextEntry testID="existing-pin" />
              <BusyButton title="Verify Pin" onPress={onVerify} busy={isVerifying} disabled={oldPin.length !== PIN_LENGTH} testID="pin-verify" />
            </>
          )}
        </View>
      </BottomSheet>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: 18, alignItems: 'center', marginTop: 12 },
  light: { color: '#ffffff', textAlign: 'center', marginTop: 6 },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: 'rgba(255,255,255,0.4)', marginVertical: 16 },
  open: { borderRadius: 10, paddingVertical: 12, paddingHorizontal: 32 },
  sheet: { padding: 16 },
});
