/*
 * Collects four digits from an on-screen keypad and hands them to the holder. Key presses go
 * through `pressDigit` or `pressDelete` to `change`, the one place that writes the PIN, to a ref
 * for the next press and to state for the drawing. The PIN stays after it is reported, so a holder
 * that wants an empty pad for another try has to mount a new one.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { Icon } from '../../../core/platform/icons';
import { tick } from '../../../core/utils/tick';
import { height } from '../../theme/sizes';
import { useTheme } from '../../theme/useTheme';

export type PinInputProps = {
  /** Called with the four digits each time the PIN reaches four digits. */
  onPinFilled: (pin: string) => void;
};

/**
 * Sets the number of dots, the lock and the moment of the report. The "4 digit" in the heading is
 * separate text and must be changed along with it.
 */
const PIN_LENGTH = 4;
/**
 * In the order drawn, with 0 last. Each string serves as key, label and the character added to the
 * PIN.
 */
const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

/** The wallet PIN pad: four dots and a keypad; it never clears itself. */
export function PinInput({ onPinFilled }: PinInputProps) {
  const { Colors, Common, Fonts } = useTheme();
  const [pin, setPin] = useState('');
  // Two presses may land before a redraw; the ref always holds the PIN as it stands.
  const pinRef = useRef('');
  // Taken from state, so the digit keys lock at the redraw after the fourth digit. Delete stays
  // enabled, as it is the way back from a full PIN.
  const isFull = pin.length >= PIN_LENGTH;

  // The ref is written first, so a press that comes before the redraw builds on `next` and not on
  // the old PIN.
  const change = (next: string) => {
    pinRef.current = next;
    setPin(next);
    // Digits beyond four are refused and a delete from four leaves three, so this length is
    // reached just by adding a fourth digit. The same PIN is reported again if its last digit is
    // deleted and retyped.
    if (next.length === PIN_LENGTH) onPinFilled(next);
  };

  const pressDigit = (digit: string) => {
    tick();
    // The check reads the ref because the key may not be disabled yet. With "190" held, quick
    // presses of 4 and 7 give "1904" and drop the 7; reading `pin` would let both build on "190"
    // and report two PINs.
    if (pinRef.current.length < PIN_LENGTH) change(pinRef.current + digit);
  };

  const pressDelete = () => {
    tick();
    // An empty PIN is left alone, so the press ticks but causes no change.
    if (pinRef.current.length > 0) change(pinRef.current.slice(0, -1));
  };

  return (
    <View>
      <Text style={[Fonts.textRegular, Fonts.textBold, Fonts.textCenter]}>Enter your 4 digit pin</Text>
      <View style={styles.dotsGap} />
      <View
        style={styles.dots}
        accessibilityRole="progressbar"
        accessibilityLabel={`${pin.length} of ${PIN_LENGTH} digits entered`}
        accessibilityValue={{ min: 0, max: PIN_LENGTH, now: pin.length }}
        testID="pin-dots"
      >
        {Array.from({ length: PIN_LENGTH }, (_, index) => (
          <View key={index} style={Common.OTPInput}>
            {index < pin.length ? (
              <Animatable.View animation="bounceIn" duration={500} style={Common.OTPInputActive} testID="pin-dot-filled" />
            ) : null}
          </View>
        ))}
      </View>
      <View style={{ height: height(10) }} />
      <View style={[Common.OTPButtonContainer, styles.pad]}>
        {DIGITS.map((digit) => (
          <Pressable
            key={digit}
            accessibilityRole="button"
            accessibilityLabel={digit}
            accessibilityState={{ disabled: isFull }}
            disabled={isFull}
            onPress={() => pressDigit(digit)}
            style={[Common.OTPButton, { backgroundColor: Colors.primary }]}
          >
            <Text style={styles.digit}>{digit}</Text>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete"
          onPress={pressDelete}
          style={[Common.OTPButton, styles.deleteKey, { borderColor: Colors.primary }]}
        >
          <Icon type="material" name="delete" size={30} color={Colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dotsGap: {
    height: 40,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  pad: {
    maxWidth: 300,
    alignSelf: 'center',
  },
  digit: {
    color: '#ffffff',
    fontWeight: 'bold',
    fontSize: 30,
  },
  deleteKey: {
    backgroundColor: 'transparent',
    borderWidth: 1,
  },
});
