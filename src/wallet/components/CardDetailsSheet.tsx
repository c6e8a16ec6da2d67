/*
 * Lists a virtual card's details as rows that copy when tapped, with the number and the security
 * code held back behind a PIN. Two flags drive it: one swaps the rows for the PIN pad, the other
 * unmasks the guarded rows. A guarded tap raises the first, and a verified PIN lowers it and
 * raises the second.
 */
import React, { useState } from 'react';

import { Icon } from '../../core/platform/icons';
import { showShortToast } from '../../core/platform/shortToast';
import type { VirtualCard } from '../../core/types/wallet';
import { useTheme } from '../../ui/theme/useTheme';
import { BottomSheet, ListText } from '../../ui/uiComponents';
import { PinInput } from '../../ui/uiWidgets';
import { usePinVerification } from '../hooks/usePinVerification';
import { useSensitiveCopy } from '../hooks/useSensitiveCopy';
import { maskPan } from '../virtualCards';

type Props = { card: VirtualCard | undefined; isVisible: boolean; onClose: () => void };

/**
 * Keeps a missing field from showing as "undefined" or "null": it becomes an empty string, while a
 * zero stays "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The card's details, each copied by a tap. The whole number and the security code show and copy
 * only after the PIN is entered again, and leave the clipboard after a minute.
 */
export function CardDetailsSheet({ card, isVisible, onClose }: Props) {
  const { Colors } = useTheme();
  const copy = useSensitiveCopy();
  const pin = usePinVerification();
  // One flag for both guarded rows, so a single PIN entry opens the number and the code until the
  // sheet is closed.
  const [isRevealed, setIsRevealed] = useState(false);
  const [isAskingPin, setIsAskingPin] = useState(false);

  // Hiding the sheet need not unmount this component, so both flags are reset here; otherwise the
  // next opening could start with the number unmasked.
  const close = () => {
    setIsRevealed(false);
    setIsAskingPin(false);
    onClose();
  };
  const onCopy = async (label: string, value: string) => {
    // The toast appears only when the copy reports success.
    if (await copy(value)) showShortToast(`${label} copied to clipboard`);
  };
  // Builds the tap handler for a masked row. It holds the full value even while the row shows the
  // mask, so the flag must be checked at each tap. A tap that leads to the PIN pad is not
  // remembered; the user taps again to copy.
  const guarded = (label: string, value: string) => () => {
    if (isRevealed) void onCopy(label, value);
    else setIsAskingPin(true);
  };
  // A PIN that is not accepted changes neither flag, so the pad stays up.
  const onPinFilled = async (entry: string) => {
    if (await pin.verify(entry)) {
      setIsAskingPin(false);
      setIsRevealed(true);
    }
  };

  // Without an `onPress` the row copies at once, so a value that needs the PIN must be passed with
  // `guarded`.
  const row = (label: string, value: string, onPress?: () => void) => (
    <ListText
      key={label}
      label={label}
      value={value}
      onPress={onPress ?? (() => void onCopy(label, value))}
      right={<Icon type="feather" name="copy" size={18} color={Colors.primary} />}
    />
  );

  return (
    <BottomSheet isVisible={isVisible} onClose={close} title="Card Details" testID="card-details-sheet">
      {isAskingPin ? (
        <PinInput onPinFilled={(entry) => void onPinFilled(entry)} />
      ) : (
        <>
          {row('Card Number', isRevealed ? text(card?.card_pan) : maskPan(card?.card_pan), guarded('Card Number', text(card?.card_pan)))}
          {row('Name', text(card?.name))}
          {row('Expiry', text(card?.expiration))}
          {row('CVV', isRevealed ? text(card?.cvv) : '***', guarded('CVV', text(card?.cvv)))}
          {row('Address', text(card?.address_1))}
          {row('City', text(card?.city))}
          {row('State', text(card?.state))}
          {row('Zip Code', text(card?.zip_code))}
        </>
      )}
    </BottomSheet>
  );
}
